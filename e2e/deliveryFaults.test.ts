/*
 * Runs finished checks and language choices through broken connections, then compares what the
 * patient sees with what the server holds. For the checks, the test itself answers the first
 * uploads in the server's place and lets the later ones through; a reader given the account's
 * email and password then counts the visits that arrived. For the language, two tabs of one
 * browser context go offline together, make conflicting choices, and must agree once online.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { answerFollowUps, openPresentingStep } from './support/assessment';
import { screenshot, visible, waitForText } from './support/browser';
import { outboxSent } from './support/deviceStorage';
import { accountReader } from './support/records';
import { createAccount, openSideMenu, PASSWORD } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();

/**
 * The home title in each language, which also tells the tests what language a tab is showing.
 */
const HOME = {
  english: 'Understand your sexual health.',
  swahili: 'Elewa afya yako ya uzazi na ngono.',
};
/**
 * An HTML page sent with status 200: by its status alone it would pass for a stored visit.
 */
const PORTAL_PAGE =
  '<!doctype html><html><body><h1>Free Wi-Fi</h1><a href="/login">Accept and connect</a></body></html>';

/** Answers the first uploads of a visit with `answers`, in turn; the later ones reach the server. */
async function answerUploads(page: Page, answers: ((route: Route) => Promise<void>)[]) {
  // Returned while still empty and filled as uploads happen, so a test reads its length later to
  // learn how many were tried.
  const uploads: string[] = [];
  // Must be in place before the check is finished, or the first upload could slip past it.
  await page.route('**/docs/patient-files/*/visits', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    uploads.push(route.request().url());
    // The upload is already counted here, so the first one takes answers[0]. With two answers
    // given, the third finds undefined and goes on to the server.
    const answer = answers[uploads.length - 1];
    return answer ? answer(route) : route.continue();
  });
  return uploads;
}

/** A new patient's assessment, finished: its visit goes into the outbox and is sent from there. */
async function finishAssessment(page: Page): Promise<string> {
  const email = await createAccount(page, { sex: 'Female' });
  await waitForText(page, HOME.english);
  await openPresentingStep(page, 'english');
  await page.getByTestId('submit').filter({ visible: true }).click();
  await answerFollowUps(page, 'english');
  await visible(page, 'Finish').click();
  await waitForText(page, 'Was this service helpful in understanding your health situation?');
  // The email lets the test read the same account from outside the page.
  return email;
}

async function openRecords(page: Page) {
  await openSideMenu(page);
  await visible(page, 'My Records').click();
}

/**
 * Milliseconds: up to 30 s of waiting, looking every 250 ms, which leaves room for an upload to be
 * tried again.
 */
const POLL = { timeout: 30_000, interval: 250 };

describe('a check on its way to the server', () => {
  it('takes neither a captive portal’s page nor its redirect for the server’s answer, and arrives once', async () => {
    const page = await app.open();
    const uploads = await answerUploads(page, [
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL_PAGE }),
      (route) =>
        route.fulfill({ status: 302, headers: { location: 'http://portal.example/login' } }),
    ]);
    const email = await finishAssessment(page);

    const reader = await accountReader(app.url, email, PASSWORD);
    await expect.poll(() => reader.visitCount(), POLL).toBe(1);
    // Two uploads answered by the test and the third by the server.
    expect(uploads).toHaveLength(3);
    await openRecords(page);
    await waitForText(page, 'No condition fitted your answers well.');
    // isVisible answers at once without waiting, so the wait for the visit's text has to come
    // first; on a screen not yet drawn this would pass for nothing.
    expect(await visible(page, 'Not saved yet').isVisible()).toBe(false);
    // Sent once more than needed, it would be stored once all the same: still one.
    expect(await reader.visitCount()).toBe(1);
  });

  it('keeps a check refused by something in the path, and sends it again at the patient’s word', async () => {
    const page = await app.open();
    const uploads = await answerUploads(page, [
      (route) => route.fulfill({ status: 403, contentType: 'text/html', body: 'Forbidden' }),
    ]);
    const email = await finishAssessment(page);

    await openRecords(page);
    await waitForText(page, 'Could not be saved');
    await waitForText(page, 'No condition fitted your answers well.');
    // Named with its visit's date, as there may be several.
    const again = page
      .getByRole('button', { name: /^Send again: \d+ \w+ \d{4}$/ })
      .filter({ visible: true });
    await again.waitFor();
    await expectAccessible(page, 'the records with a check that could not be saved');
    await screenshot(page, 'records-send-again');
    // One upload only: after the 403 the check has stayed put until the patient asks, and the
    // server holds nothing of it.
    expect(uploads).toHaveLength(1);
    const reader = await accountReader(app.url, email, PASSWORD);
    expect(await reader.visitCount()).toBe(0);

    // Pressed from the keyboard, since the button goes away with the success and the focus has to
    // land somewhere useful.
    await again.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => reader.visitCount(), POLL).toBe(1);
    await visible(page, 'Could not be saved').waitFor({ state: 'hidden' });
    await waitForText(page, 'No condition fitted your answers well.');
    // Focus stands on the saved visit's card, and a screen reader is told it is saved.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toMatch(/^visit/);
    await expect
      .poll(() => page.getByTestId('live-region').allTextContents())
      .toContain('This check is now saved.');
    // The refused upload and the one the patient asked for, with no extra one in between.
    expect(uploads).toHaveLength(2);
    await expectAccessible(page, 'the records once the check sent again is saved');
  });
});

describe('two tabs choosing a language offline', () => {
  async function choose(page: Page, language: 'Kiswahili' | 'English') {
    await openSideMenu(page);
    await visible(page, language).click();
    // The menu's own button changes its name with the language just chosen, so either name is
    // accepted.
    await visible(page, /^(Close|Funga)$/).click();
  }

  it('settle on the later choice in both tabs and on the server', async () => {
    const first = await app.open();
    const email = await createAccount(first);
    await waitForText(first, HOME.english);
    const second = await first.context().newPage();
    await second.goto(app.url);
    await waitForText(second, HOME.english);

    // Offline is set on the context, which both tabs share.
    await first.context().setOffline(true);
    // The second tab's last word, English, comes before the first tab's Swahili.
    await choose(second, 'Kiswahili');
    // English ends the second tab's choices, so if that tab's choice won over the first tab's
    // later one, the server would end on English.
    await choose(second, 'English');
    await waitForText(second, HOME.english);
    await choose(first, 'Kiswahili');
    await waitForText(first, HOME.swahili);
    await first.context().setOffline(false);

    const reader = await accountReader(app.url, email, PASSWORD);
    // This passes as soon as Swahili is seen once; the single read after the second tab's outbox
    // is sent catches a late overwrite.
    await expect.poll(() => reader.language(), POLL).toBe('swahili');
    for (const tab of [first, second]) {
      await visible(tab, HOME.swahili).waitFor({ timeout: 10_000 });
    }
    await expectAccessible(second, 'the tab that took the other tab’s later choice');
    // And it stays so once both tabs have sent all they kept: neither wrote back an older choice.
    await outboxSent(second);
    expect(await reader.language()).toBe('swahili');
    expect(await visible(second, HOME.swahili).isVisible()).toBe(true);
  });
});
