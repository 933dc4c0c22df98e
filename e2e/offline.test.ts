import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { type RunningApp, startApp } from './support/appServer';
import { answerFollowUps, openPresentingStep } from './support/assessment';
import {
  launchBrowser,
  newPhoneContext,
  screenshot,
  visible,
  waitForText,
} from './support/browser';
import { fileKept } from './support/deviceStorage';
import { storedVisits } from './support/records';
import { createAccount, openSideMenu, PASSWORD } from './support/signIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The files of the export that the app opens and runs on, as the page asks for them. */
function neededOffline(webDir: string): string[] {
  const files = readdirSync(webDir, { recursive: true, encoding: 'utf8' })
    .map((file) => `/${file.split(path.sep).join('/')}`)
    .filter((file) => /^\/(_expo\/static\/.+\.js|assets\/src\/.+\.(svg|png))$/.test(file));
  const page = ['/index.html', '/notes.html', '/manifest.webmanifest', '/favicon.ico'];
  return [...page, '/icon.svg', '/icon-192.png', '/icon-512.png', ...files].sort();
}

/** A first visit on a server of its own, which the test can then take away. */
async function firstVisit(): Promise<{ app: RunningApp; context: BrowserContext; page: Page }> {
  const app = await startApp(inject('webDir'));
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(app.url);
  await waitForText(page, 'Create Account');
  // Installed means the page and every bundle are kept.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return { app, context, page };
}

describe('without network', () => {
  it('opens the page after a first visit', async () => {
    const { app, context, page } = await firstVisit();
    const worker = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.scriptURL;
    });
    expect(worker).toBe(`${app.url}/sw.js`);
    // What it keeps is what the app needs without network: the page, every bundle, the
    // app's own pictures, its manifest and icons and the quick exit's page; not the
    // compressed copies, nor the libraries' fonts and pictures.
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          urls.push(new URL(request.url).pathname);
        }
      }
      return urls.sort();
    });
    expect(kept).toEqual(neededOffline(inject('webDir')));
    await app.close();

    const offline = await context.newPage();
    await offline.goto(app.url);
    await waitForText(offline, 'Create Account');
    await expectAccessible(offline, 'the sign-in screen opened without network');
    // A deep link opens the app too.
    await offline.goto(`${app.url}/ChooseAction`);
    await waitForText(offline, 'Create Account');
    await context.close();
  });

  it('reaches home after a restart, signed in, on the patient file kept in the browser', async () => {
    const { app, context, page } = await firstVisit();
    await createAccount(page, { sex: 'Female' });
    await waitForText(page, 'Understand your sexual health.');
    await fileKept(page);
    await page.close();
    await app.close();

    const restarted = await context.newPage();
    await restarted.goto(app.url);
    await waitForText(restarted, 'Understand your sexual health.');
    await screenshot(restarted, 'offline-home');
    await expectAccessible(restarted, 'the home screen opened without network');
    await context.close();
  });

  it('keeps an assessment finished offline, through a restart, and sends it once when back online', async () => {
    const { app, context, page } = await firstVisit();
    const email = await createAccount(page, { sex: 'Female' });
    await waitForText(page, 'Understand your sexual health.');
    await fileKept(page);

    await context.setOffline(true);
    await openPresentingStep(page, 'english');
    await page.getByTestId('submit').filter({ visible: true }).click();
    await answerFollowUps(page, 'english');
    await visible(page, 'Finish').click();
    await waitForText(page, 'Was this service helpful in understanding your health situation?');

    await openSideMenu(page);
    await visible(page, 'My Records').click();
    await waitForText(page, 'Not saved yet');
    await waitForText(
      page,
      'Your records could not be loaded. Please check your internet connection and try again.',
    );
    await waitForText(page, 'No condition fitted your answers well.');
    await expectAccessible(page, 'the records without network, one check not yet saved');
    await screenshot(page, 'offline-records-english');
    await page.close();

    // Opened again with no network: the service worker brings the page, the browser the file.
    const restarted = await context.newPage();
    await restarted.goto(app.url);
    await waitForText(restarted, 'Understand your sexual health.');
    expect(await storedVisits(app.url, email, PASSWORD)).toHaveLength(0);

    await context.setOffline(false);
    await expect
      .poll(async () => (await storedVisits(app.url, email, PASSWORD)).length, {
        timeout: 30_000,
        interval: 250,
      })
      .toBe(1);
    await openSideMenu(restarted);
    await visible(restarted, 'My Records').click();
    await waitForText(restarted, 'No condition fitted your answers well.');
    expect(await visible(restarted, 'Not saved yet').isVisible()).toBe(false);
    await expectAccessible(restarted, 'the records once the check is saved');
    // Still one: the sends before and after the restart did not store it twice.
    expect(await storedVisits(app.url, email, PASSWORD)).toHaveLength(1);
    await context.close();
    await app.close();
  });
});
