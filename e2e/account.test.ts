/*
 * Takes an account through a password change, a data download and a deletion, and compares what
 * the screens say with what the server then accepts or stores. Each test creates its own account
 * and reaches home before it opens My Account. The download and the deletion first finish a quick
 * check, so that there is a visit to export or erase.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { finishQuickCheck } from './support/assessment';
import { screenshot, visible, waitForText } from './support/browser';
import { keptSession } from './support/deviceStorage';
import { storedVisits } from './support/records';
import { createAccount, fillForm, openSideMenu, PASSWORD, signInOnScreen } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();
const HOME = 'Understand your sexual health.';

async function openMyAccount(page: Page) {
  await openSideMenu(page);
  await visible(page, 'My Account').click();
  await page.getByTestId('change-password').filter({ visible: true }).waitFor();
}

/**
 * Screens beneath the current one can stay in the page, hidden. Without the filter a second
 * element with the same test id would make Playwright's strict actions throw.
 */
const field = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The urinary-tract check with every answer No, urgent signs included, finished: one visit, sent by the outbox. */
async function finishQuickCheckSent(page: Page, email: string) {
  await finishQuickCheck(page);
  // The send may still be under way when the check ends, so a single read could find 0 visits.
  await expect.poll(async () => (await storedVisits(app.url, email, PASSWORD)).length).toBe(1);
}

/**
 * The body chooses the method: without one this is a GET, with one a POST of JSON. A 401 comes
 * back as a normal response, since fetch does not reject on status.
 */
const api = (path: string, token?: string, body?: object) =>
  fetch(app.url + path, {
    method: body ? 'POST' : 'GET',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body && JSON.stringify(body),
  });

describe('My Account in the browser', () => {
  it('changes the password: another browser signed in to the account is signed out within seconds, and the old password fails', async () => {
    const phone = await app.open();
    const email = await createAccount(phone);
    await waitForText(phone, HOME);
    const laptop = await app.open();
    await signInOnScreen(laptop, email, PASSWORD);
    // The laptop must hold a live session before the phone changes the password, or there would be
    // none to end.
    await waitForText(laptop, HOME);

    await openMyAccount(phone);
    await expectAccessible(phone, 'My Account in English');
    await screenshot(phone, 'my-account-english');
    await field(phone, 'current-password').fill(PASSWORD);
    await field(phone, 'new-password').fill('a-new-secret');
    await field(phone, 'confirm-new-password').fill('a-new-secret');
    await field(phone, 'change-password').click();
    await waitForText(
      phone,
      'Your password was changed. You are signed out on your other devices.',
    );

    // The laptop's socket closes for its ended session: it is on the sign-in screen at once.
    await visible(laptop, 'Create Account').waitFor({ timeout: 5_000 });
    // count() does not wait, so it comes after the sign-in screen has appeared.
    await expect(laptop.getByText(HOME).filter({ visible: true }).count()).resolves.toBe(0);
    await signInOnScreen(laptop, email, PASSWORD);
    await waitForText(laptop, 'Please verify your credentials. Or create an account instead.');
    // The refused attempt leaves the form in sign-in mode, so filling it again is enough.
    await fillForm(laptop, email, 'a-new-secret');
    await laptop.getByTestId('submit').filter({ visible: true }).click();
    await waitForText(laptop, HOME);

    // The phone is still signed in, on the same account.
    await openSideMenu(phone);
    await visible(phone, 'My Records').click();
    await waitForText(phone, 'This is your private and encrypted patient file.');
  });

  it('downloads one file that holds the visits, and warns that the phone keeps it', async () => {
    const page = await app.open();
    const email = await createAccount(page);
    await waitForText(page, HOME);
    await finishQuickCheckSent(page, email);

    await openMyAccount(page);
    // The wait for the event starts before the click, so a quick download is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      field(page, 'download-data').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^nuvoka-my-data-\d{4}-\d\d-\d\d\.json$/);
    const data = JSON.parse(await readFile(await download.path(), 'utf8'));
    const { accountId } = (await keptSession(page))!;
    expect(data.account).toEqual({ id: accountId, email, createdAt: expect.any(Number) });
    expect(data.patientFile).toMatchObject({ id: accountId, email, sex: 'male' });
    // The array must match in length, so a duplicate visit fails, while objectContaining lets a
    // visit carry further fields.
    expect(data.visits).toEqual([
      {
        id: expect.any(String),
        fields: expect.objectContaining({
          diagnoses: { 'urinary tract infection': expect.any(Object) },
          platform: 'nuvoka',
        }),
      },
    ]);
    await waitForText(
      page,
      'Your data was saved to this phone as a file. Anyone who uses this phone may be able to open it.',
    );
    await expectAccessible(page, 'the warning after the download');
    await visible(page, 'OK').click();
  });

  it('deletes the account: the password and the old session fail, and the visits cannot be read', async () => {
    const page = await app.open();
    const email = await createAccount(page);
    await waitForText(page, HOME);
    await finishQuickCheckSent(page, email);
    // Read now because the deletion clears the kept session; the token is needed later to show
    // that the server refuses it.
    const { token, accountId } = (await keptSession(page))!;

    await openMyAccount(page);
    // In Swahili, from the language switch of the side menu.
    await openSideMenu(page);
    await page.getByRole('radio', { name: 'Kiswahili' }).filter({ visible: true }).click();
    // The button's label may not have changed yet, so either language will do.
    await visible(page, 'Funga').or(visible(page, 'Close')).click();
    // A wrong password still brings up the question; the refusal comes after the confirmation, and
    // the account stays, so the next attempt can succeed.
    await field(page, 'delete-password').fill('not-the-password');
    await field(page, 'delete-account').click();
    await waitForText(
      page,
      'Je, unataka kufuta akaunti yako na rekodi zako zote? Ukifuta, hutaweza kurejesha chochote.',
    );
    await expectAccessible(page, 'the question before the deletion, in Swahili');
    await visible(page, 'Futa kabisa').click();
    await waitForText(page, 'Neno siri hilo si sahihi.');
    await expectAccessible(page, 'My Account in Swahili');

    await field(page, 'delete-password').fill(PASSWORD);
    await field(page, 'delete-account').click();
    await visible(page, 'Futa kabisa').click();
    await waitForText(page, 'Akaunti yako na rekodi zako zimefutwa.');
    await waitForText(page, 'Tengeneza akaunti');
    expect(await keptSession(page)).toBeNull();

    expect((await api('/auth/session', token)).status).toBe(401);
    const visits = await api(`/docs/patient-files/${accountId}/visits`, token);
    expect(visits.status).toBe(401);
    // The 401 above proves that the token is refused, not that the visits are gone, so the store
    // itself is read.
    expect(await app.storedDocuments(`patient-files/${accountId}/visits`)).toEqual([]);
    const signIn = await api('/auth/sign-in', undefined, { email, password: PASSWORD });
    expect(signIn.status).toBe(401);

    // After the deletion the form offers to create an account, so it is switched to sign-in first.
    await page.getByTestId('switch-mode').filter({ visible: true }).click();
    await fillForm(page, email, PASSWORD);
    await page.getByTestId('submit').filter({ visible: true }).click();
    await waitForText(
      page,
      'Tafadhali hakikisha taarifa zako. Kama hauna akaunti tafadhali fungua akaunti.',
    );
  });
});
