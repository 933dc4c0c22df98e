import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { type RunningApp, startApp } from './support/appServer';
import { finishQuickCheck, words } from './support/assessment';
import { launchBrowser, newPhoneContext, visible, waitForText } from './support/browser';
import { fileKept } from './support/deviceStorage';
import { storedVisits } from './support/records';
import { createAccount, openSideMenu, PASSWORD } from './support/signIn';

let browser: Browser;
const folders: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** A server whose data outlives it: stopped, it starts again on the same address and data. */
async function restartableApp() {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvoka-back-online-'));
  folders.push(dataDir);
  let app: RunningApp = await startApp(inject('webDir'), { dataDir });
  const port = Number(new URL(app.url).port);
  return {
    get url() {
      return app.url;
    },
    stop: () => app.close(),
    start: async () => {
      app = await startApp(inject('webDir'), { dataDir, port });
    },
  };
}

/** The urinary-tract check from home, every answer No, finished; then home again. */
async function finishQuickCheckToHome(page: Page) {
  await finishQuickCheck(page);
  await openSideMenu(page);
  await visible(page, 'Home').click();
  await waitForText(page, words.english.homeTitle);
}

async function openRecords(page: Page) {
  await openSideMenu(page);
  await visible(page, 'My Records').click();
}

const notSavedYet = (page: Page) =>
  page.getByText('Not saved yet', { exact: true }).filter({ visible: true }).count();

describe('coming back after a time offline', () => {
  it('opens home at once on a new page, and sends the check kept meanwhile', async () => {
    const server = await restartableApp();
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const email = await createAccount(page, { sex: 'Female' });
    await fileKept(page);

    await context.setOffline(true);
    await server.stop();
    await finishQuickCheckToHome(page);
    await openRecords(page);
    await waitForText(page, 'Not saved yet');

    await server.start();
    await page.close();
    await context.setOffline(false);

    const reopened = await context.newPage();
    await reopened.goto(server.url);
    await visible(reopened, words.english.homeTitle).waitFor({ timeout: 5_000 });
    await expectAccessible(reopened, 'home, opened again after a time offline');
    await expect.poll(async () => (await storedVisits(server.url, email, PASSWORD)).length).toBe(1);
    await context.close();
    await server.stop();
  });

  // Four checks in two tabs, given time: a tab that is not the focused one draws fewer frames,
  // and each of its taps waits for its radio to be seen still.
  it('sends, from the tab left open, the checks a closed tab kept', async () => {
    const server = await restartableApp();
    const context = await newPhoneContext(browser);
    const first = await context.newPage();
    await first.goto(server.url);
    const email = await createAccount(first, { sex: 'Female' });
    await fileKept(first);
    const second = await context.newPage();
    await second.goto(server.url);
    await waitForText(second, words.english.homeTitle);

    await context.setOffline(true);
    for (const page of [first, second, first, second]) {
      await page.bringToFront();
      await finishQuickCheckToHome(page);
    }
    await second.close();

    // Back in front, the tab left open lists all four, then sends them once online. A
    // headless browser keeps every tab in front: the window's focus is given as the system would.
    await first.bringToFront();
    await first.evaluate(() => window.dispatchEvent(new FocusEvent('focus')));
    await openRecords(first);
    await expect.poll(() => notSavedYet(first)).toBe(4);
    await expectAccessible(first, 'the records with the checks of a closed tab, not saved yet');
    await context.setOffline(false);
    await expect
      .poll(async () => (await storedVisits(server.url, email, PASSWORD)).length, {
        timeout: 10_000,
      })
      .toBe(4);
    await expect.poll(() => notSavedYet(first)).toBe(0);
    await context.close();
    await server.stop();
  }, 150_000);
});
