import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
  type Request,
} from 'playwright-core';

import { findChromium } from '../../scripts/findChromium.mjs';

export const PHONE = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

/** A low-end Android phone: a slower CPU and a smaller screen. */
export const LOW_END_PHONE = { cpuSlowdown: 6, viewport: { width: 360, height: 740 } };

/** A slow mobile link: 400 kbps each way, 400 ms from a request to its first byte back. */
export const SLOW_LINK = { kbps: 400, roundTripMs: 400 };

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH (CHROMIUM_PATH names another)');
  return chromium.launch({ executablePath });
}

/**
 * What Chromium itself counts as received for a request: status line, headers and the body
 * as it came over the wire (compressed, where it was). Nothing for an answer from the
 * HTTP cache or from the page's own service worker.
 */
export async function wireBytes(request: Request): Promise<number> {
  const response = await request.response();
  if (!response || response.fromServiceWorker()) return 0;
  const { responseHeadersSize, responseBodySize } = await request.sizes();
  // Chromium reports a worker's own script with its headers alone: add the body it was sent.
  const workerScript = request.serviceWorker() !== null && request.resourceType() === 'script';
  const body = workerScript ? Number((await response.allHeaders())['content-length'] ?? 0) : 0;
  return responseHeadersSize + responseBodySize + body;
}

export interface ColdPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Bytes on the wire of every script the page has loaded, with when it arrived (ms since start). */
  scripts: { url: string; bytes: number; at: number }[];
}

/**
 * A cold visit as a first-time user makes it: a fresh profile, no cache, no
 * service worker, and the CPU slowed down to a low-end phone's; on `SLOW_LINK`
 * when `slowLink` is set, and as `LOW_END_PHONE` when `lowEnd` is.
 */
export async function coldPage(
  browser: Browser,
  { slowLink = false, lowEnd = false } = {},
): Promise<ColdPage> {
  const viewport = lowEnd ? LOW_END_PHONE.viewport : PHONE;
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', {
    rate: lowEnd ? LOW_END_PHONE.cpuSlowdown : CPU_SLOWDOWN,
  });
  if (slowLink) {
    const bytesPerSecond = (SLOW_LINK.kbps * 1000) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_LINK.roundTripMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  const started = Date.now();
  const scripts: ColdPage['scripts'] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    const at = Date.now() - started;
    void wireBytes(request)
      .then((bytes) => scripts.push({ url: request.url(), bytes, at }))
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
  // Not until "load": on a slow link that comes long after the navigation began.
  await page.goto(url, { waitUntil: 'commit', timeout: 180_000 });
  // A function, not a text: the page's security policy refuses to evaluate text as a script.
  await page.waitForFunction(
    () => (window as unknown as { appeared?: number }).appeared !== undefined,
    null,
    { timeout: 180_000 },
  );
  return page.evaluate('window.appeared') as Promise<number>;
}

/** Milliseconds from the start of navigation to the first paint of text or an image. */
export const firstContentfulPaint = (page: Page) =>
  // The entry may come a frame after the button it paints.
  page.evaluate(`new Promise((resolve) =>
    new PerformanceObserver((list) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (paint) resolve(paint.startTime);
    }).observe({ type: 'paint', buffered: true }))`) as Promise<number>;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
