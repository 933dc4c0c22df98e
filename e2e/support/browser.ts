import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/findChromium.mjs';

export const PHONE = { width: 390, height: 844 };
const SCREENSHOTS = path.resolve('artifacts/screenshots');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH');
  return chromium.launch({ executablePath });
}

/** A fresh browser profile at phone size, so no session is left from another test. */
export async function openApp(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

/** Texts of screens lower in the stack stay in the page, hidden: only the visible ones count. */
export const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

export const waitForText = (page: Page, text: string | RegExp) =>
  visible(page, text).waitFor({ state: 'visible' });

export async function screenshot(page: Page, name: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // Outlined labels and the drawer settle with short animations.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}
