import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/findChromium.mjs';
import { waitForStillness } from './settled';

export const PHONE = { width: 390, height: 844 };
const SCREENSHOTS = path.resolve('artifacts/screenshots');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH');
  return chromium.launch({ executablePath });
}

const violations = new WeakMap<Page, string[]>();

/**
 * A fresh browser profile at phone size, so no session is left from another test. Its pages
 * note every breach of the page's security policy, reported by the page's own event or by
 * the browser's console, for `policyViolations`.
 */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`securitypolicyviolation: ${event.effectiveDirective} ${event.blockedURI}`),
    ),
  );
  context.on('console', (message) => {
    const page = message.page();
    if (!page || !/securitypolicyviolation|Content Security Policy/.test(message.text())) return;
    violations.set(page, [...(violations.get(page) ?? []), message.text().slice(0, 200)]);
  });
  return context;
}

/** What a page has broken of its security policy so far: nothing, on every screen. */
export const policyViolations = (page: Page): string[] => violations.get(page) ?? [];

/** The app in a fresh browser profile. */
export async function openApp(browser: Browser, url: string): Promise<Page> {
  const page = await (await newPhoneContext(browser)).newPage();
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
  await waitForStillness(page);
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}
