/*
 * Checks that the app gives little away on a phone others use: a PIN before the patient file, a
 * quick exit, and neutral names in what the server hands out. The PIN tests create an account, set
 * the PIN in My Account, then reload, go offline or move a fake clock to bring the lock back. The
 * last test uses plain requests without a browser page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { answerFollowUps, openPresentingStep } from './support/assessment';
import { screenshot, visible, waitForText } from './support/browser';
import { storedVisits } from './support/records';
import { createAccount, fillForm, openSideMenu, PASSWORD } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const browser = useAppInBrowser();

const HOME = 'Understand your sexual health.';
const PIN = '7391';

async function openMyAccount(page: Page) {
  await openSideMenu(page);
  await visible(page, 'My Account').click();
  await waitForText(page, 'If others use this phone');
}

/**
 * Leaves the page on My Account with the PIN set; the wait for the lock times matters because they
 * are used right after.
 */
async function setPin(page: Page) {
  await openMyAccount(page);
  await expectAccessible(page, 'My Account with its shared-phone part');
  await screenshot(page, 'my-account-shared-phone');
  await page.getByTestId('new-pin').fill(PIN);
  await page.getByTestId('new-pin-again').fill(PIN);
  await page.getByTestId('set-pin').click();
  await waitForText(page, 'PIN set. The app will ask for it each time you open it.');
  await waitForText(page, 'Lock the app when I leave it for');
}

async function typePin(page: Page, pin: string) {
  await page.getByLabel('PIN, 4 to 6 digits').fill(pin);
  await page.keyboard.press('Enter');
}

/** As a script of the page would see it: the tab hidden, then shown again. */
const showTab = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((shown) => {
    // Shadows the browser's own property on this document. It must be configurable, or the second
    // call, with the other value, would throw.
    Object.defineProperty(document, 'visibilityState', { value: shown, configurable: true });
    // Changing the value fires nothing by itself, so the event is sent by hand, after the value a
    // listener will read.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

describe('the app PIN', () => {
  it('stands before the patient file after a reload, and nothing of it is asked for before the PIN', async () => {
    const page = await browser.open();
    await createAccount(page);
    await waitForText(page, HOME);
    expect(await page.title()).toBe('Nuvoka');
    await setPin(page);

    // Each request noted with whether the right PIN had been typed by then.
    const asked: { path: string; afterPin: boolean }[] = [];
    // Read at the moment of each request, so one flag splits the requests into before and after.
    let pinTyped = false;
    const note = (url: string) => asked.push({ path: new URL(url).pathname, afterPin: pinTyped });
    // Listening starts before the reload, so the page's very first requests are noted too; sockets
    // are reported by an event of their own.
    page.on('request', (request) => note(request.url()));
    page.on('websocket', (socket) => note(socket.url()));
    await page.reload();
    await waitForText(page, 'Enter your PIN');
    await expectAccessible(page, 'the PIN screen');
    await screenshot(page, 'pin-screen');
    // The browser is not offered a password to save: the field is no password field.
    expect(await page.locator('input[type="password"]').count()).toBe(0);

    // Focus starts on the heading; Tab reaches the field, Enter opens.
    await page.keyboard.press('Tab');
    // One digit off the right PIN, and the first of five tries, hence 4 left. The flag is still
    // false here, so reading the file after a wrong PIN would fail the test.
    await page.keyboard.type('7390');
    await page.keyboard.press('Enter');
    await waitForText(page, 'Wrong PIN. You have 4 tries left.');
    // Set before typing, as the requests that Enter sets off may come before typePin returns.
    pinTyped = true;
    await typePin(page, PIN);
    await waitForText(page, HOME);
    // The file is read once the PIN has let the patient in, and not a moment before.
    const readsFile = ({ path }: { path: string }) => /^\/(docs|ws|auth\/session)/.test(path);
    // Proves that the pattern does match the app's requests; without it the empty list expected
    // next could mean that nothing was recognised.
    await expect.poll(() => asked.some(readsFile)).toBe(true);
    expect(asked.filter((request) => readsFile(request) && !request.afterPin)).toEqual([]);
    await page.context().close();
  });

  it('signs out after five wrong PINs and keeps a check that waits to be sent', async () => {
    const page = await browser.open();
    const email = await createAccount(page, { sex: 'Female' });
    await waitForText(page, HOME);
    // The page is loaded again offline further on, which needs a service worker already active to
    // answer for the server.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await setPin(page);

    await page.context().setOffline(true);
    // Loads the root of the same origin, whatever path the page was on, and so starts the app
    // afresh behind its PIN.
    await page.goto(new URL('/', page.url()).href);
    await waitForText(page, 'Enter your PIN');
    await typePin(page, PIN);
    await waitForText(page, HOME);
    await openPresentingStep(page, 'english');
    await page.getByTestId('submit').filter({ visible: true }).click();
    await answerFollowUps(page, 'english');
    await visible(page, 'Finish').click();
    await waitForText(page, 'Was this service helpful in understanding your health situation?');

    // Still offline, so the finished check exists only on this device when the wrong PINs begin.
    await page.reload();
    await waitForText(page, 'Enter your PIN');
    for (const left of ['4 tries', '3 tries', '2 tries']) {
      await typePin(page, '2580');
      await waitForText(page, `Wrong PIN. You have ${left} left.`);
    }
    // The fourth wrong PIN stands outside the loop because its message differs: one try, in the
    // singular, with a warning. The fifth signs out.
    await typePin(page, '2580');
    await waitForText(
      page,
      'Wrong PIN. You have 1 try left; after that you will need your password.',
    );
    await typePin(page, '2580');
    await waitForText(
      page,
      'The PIN was wrong 5 times, so you have been signed out on this phone. Sign in with your password.',
    );
    await waitForText(page, 'Checks not saved yet will be saved when you sign in again.');
    await expectAccessible(page, 'the sign-in screen after five wrong PINs');

    // Back online before signing in with the password; the kept check then has up to 15 s to reach
    // the server, exactly once.
    await page.context().setOffline(false);
    await visible(page, 'Sign In').click();
    await fillForm(page, email, PASSWORD);
    await page.getByTestId('submit').filter({ visible: true }).click();
    await waitForText(page, HOME);
    await expect
      .poll(async () => (await storedVisits(browser.url, email, PASSWORD)).length, {
        timeout: 15_000,
      })
      .toBe(1);
    await page.context().close();
  });

  it('locks again when the tab was hidden for the chosen minutes', async () => {
    // A blank page first: the fake clock has to be installed before the app's scripts load and
    // take their timers from it.
    const page = await browser.blank();
    await page.clock.install();
    await page.goto(browser.url);
    await createAccount(page);
    await waitForText(page, HOME);
    await setPin(page);
    await page.getByTestId('lock-after-1').click();

    await showTab(page, 'hidden');
    // The lock is set to 1 minute: 50 s hidden stays under it, and the later 61 s goes over it.
    await page.clock.fastForward('00:50');
    await showTab(page, 'visible');
    await waitForText(page, 'Lock the app when I leave it for');
    // Asked only after the open screen is seen, since isVisible does not wait.
    expect(await visible(page, 'Enter your PIN').isVisible()).toBe(false);

    await showTab(page, 'hidden');
    await page.clock.fastForward('01:01');
    await showTab(page, 'visible');
    await waitForText(page, 'Enter your PIN');
    await typePin(page, PIN);
    // The screen left open is there again, as it was.
    await waitForText(page, 'Lock the app when I leave it for');
    await page.context().close();
  });
});

describe('the quick exit', () => {
  it('leaves for a page with nothing of the app, by the button or by Escape twice, and Back does not return', async () => {
    const page = await browser.open();
    await createAccount(page);
    await waitForText(page, HOME);
    await openMyAccount(page);
    const exit = page
      .getByRole('button', { name: 'Exit the app at once' })
      .filter({ visible: true });
    // Exactly one exit button is visible, so the click cannot be ambiguous.
    await expect(exit.count()).resolves.toBe(1);
    await exit.click();
    await page.waitForURL(/\/notes\.html$/);
    expect(await page.title()).toBe('Notes');
    // The word "script" is in the pattern too, so the page may not carry even a script tag.
    expect(await page.content()).not.toMatch(/nuvoka|health|script/i);
    await expectAccessible(page, 'the page a quick exit leaves for');

    await page.goBack();
    // Back may stay on the notes page or reach the blank page the tab began with; anything of the
    // app fails.
    await page.waitForURL(/\/notes\.html$|about:blank/);
    // A page without a script of the app's, once loaded, has nothing left to bring it back.
    await page.waitForLoadState('load');
    expect(page.url()).toMatch(/\/notes\.html$|about:blank/);
    expect(await page.getByText(HOME).count()).toBe(0);

    // Opened anew, the app is there again, still signed in; Escape twice leaves too.
    await page.goto(browser.url);
    // Home comes without a PIN screen, as this account never set one.
    await waitForText(page, HOME);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.waitForURL(/\/notes\.html$/);
    await page.context().close();
  });
});

describe('the page as others see it', () => {
  it('serves a manifest, icons and a favicon that name nothing of health', async () => {
    // Fetched from the test process, with no session or page state, as a stranger would get it.
    const get = (path: string) => fetch(new URL(path, browser.url));
    const manifest = await get('/manifest.webmanifest');
    expect(manifest.status).toBe(200);
    const text = await manifest.text();
    const parsed = JSON.parse(text) as {
      name: string;
      short_name: string;
      icons: { src: string }[];
    };
    expect([parsed.name, parsed.short_name]).toEqual(['Nuvoka', 'Nuvoka']);
    // The \b keeps "sti" to the end of a word, so "sticky" would pass while "STI" fails.
    expect(text).not.toMatch(/health|sex|infection|sti\b|clinic|afya/i);
    // The favicon is added by hand, and the other paths come from the manifest itself.
    for (const path of ['/favicon.ico', ...parsed.icons.map((icon) => icon.src)]) {
      const icon = await get(path);
      // The path is on both sides so that a failure names the icon. Of a type such as image/png
      // only "image" is compared, and a missing header gives undefined, which fails.
      expect([path, icon.status, icon.headers.get('content-type')?.split('/')[0]]).toEqual([
        path,
        200,
        'image',
      ]);
    }
    // The HTML as served, before any script could change its title.
    const page = await (await get('/')).text();
    expect(page).toMatch(/<title>Nuvoka<\/title>/);
    expect(page).toContain('rel="manifest"');
  });
});
