import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { type RunningApp, startApp } from './support/appServer';
import { launchBrowser, PHONE, screenshot, waitForText } from './support/browser';
import { createAccount } from './support/signIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A first visit on a server of its own, which the test can then take away. */
async function firstVisit(): Promise<{ app: RunningApp; context: BrowserContext; page: Page }> {
  const app = await startApp(inject('webDir'));
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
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
    await page.waitForFunction(async () => {
      const keys = await new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('nuvoka-device');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('sealed').objectStore('sealed').getAllKeys();
          request.onsuccess = () => resolve(request.result.map(String));
          request.onerror = () => reject(request.error);
        };
      });
      return keys.some((key) => key.startsWith('file/'));
    });
    await page.close();
    await app.close();

    const restarted = await context.newPage();
    await restarted.goto(app.url);
    await waitForText(restarted, 'Understand your sexual health.');
    await screenshot(restarted, 'offline-home');
    await expectAccessible(restarted, 'the home screen opened without network');
    await context.close();
  });
});
