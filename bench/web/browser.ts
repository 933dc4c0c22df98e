import { gzipSync } from 'node:zlib';

import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
} from 'playwright-core';

import { findChromium } from '../../scripts/findChromium.mjs';

export const PHONE = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH (CHROMIUM_PATH names another)');
  return chromium.launch({ executablePath });
}

export interface ColdPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Gzipped bytes of every script the page has loaded, with when it arrived (ms since start). */
  scripts: { url: string; gzipped: number; at: number }[];
}

/**
 * A cold visit as a first-time user makes it: a fresh profile, no cache, no
 * service worker, and the CPU slowed down to a low-end phone's.
 */
export async function coldPage(browser: Browser): Promise<ColdPage> {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const started = Date.now();
  const scripts: ColdPage['scripts'] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const at = Date.now() - started;
    void response
      .body()
      .then((body) => scripts.push({ url: response.url(), gzipped: gzipSync(body).length, at }))
      .catch(() => undefined);
  });
  return { context, page, cdp, scripts };
}

/**
 * Milliseconds from the start of navigation until a button whose text is
 * `label` is in the page, found by an observer that runs inside the page, so
 * the figure does not include the test driver's polling.
 */
export async function timeUntilButtonReads(page: Page, url: string, label: string) {
  // A script of plain text: a function would be sent as compiled here, helpers and all.
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(label)};
    const found = () =>
      [...document.querySelectorAll('[role="button"], button')].some(
        (element) => element.textContent.trim() === wanted,
      );
    new MutationObserver(() => {
      if (window.appeared === undefined && found()) window.appeared = performance.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })()`);
  await page.goto(url);
  await page.waitForFunction('window.appeared !== undefined', null, { timeout: 120_000 });
  return page.evaluate('window.appeared') as Promise<number>;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
