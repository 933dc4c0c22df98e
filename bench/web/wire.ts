import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, wireBytes } from './browser';

/** No request for this long: whatever the visit sets off has arrived. */
const QUIET_MS = 1_500;

/** Adds up what every request of the context, the page's and its service worker's, received. */
function countWire(context: BrowserContext) {
  const counted = { bytes: 0, requests: 0, lastAt: Date.now() };
  const pending = new Set<Promise<void>>();
  const add = (bytes: number) => {
    counted.bytes += bytes;
    if (bytes > 0) counted.requests++;
  };
  context.on('request', () => {
    counted.lastAt = Date.now();
  });
  const settle = (request: Parameters<typeof wireBytes>[0]) => {
    counted.lastAt = Date.now();
    const done = wireBytes(request)
      .then(add, () => undefined)
      .finally(() => pending.delete(done));
    pending.add(done);
  };
  context.on('requestfinished', settle);
  context.on('requestfailed', () => {
    counted.lastAt = Date.now();
  });
  return {
    counted,
    async quiet(page: Page) {
      while (Date.now() - counted.lastAt < QUIET_MS) await page.waitForTimeout(250);
      await Promise.all(pending);
    },
    reset() {
      counted.bytes = 0;
      counted.requests = 0;
    },
  };
}

export interface Visits {
  /** Received on a first visit until the offline copy is complete (for an app with a worker). */
  first: number;
  firstRequests: number;
  /** Received on a reload after that. */
  reload: number;
}

/**
 * A new phone's first visit, on a fresh profile with the service worker allowed: every byte
 * that the page and its worker receive until the worker is installed (so everything the app
 * needs without network is kept) and the network has gone quiet; then the same for a reload.
 */
export async function firstAndReturnVisit(
  browser: Browser,
  url: string,
  label: string,
  { worker }: { worker: boolean },
): Promise<Visits> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const wire = countWire(context);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(label, { exact: true }).first().waitFor({ timeout: 60_000 });
    if (worker) await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
    await wire.quiet(page);
    const first = { first: wire.counted.bytes, firstRequests: wire.counted.requests };

    wire.reset();
    await page.reload();
    await page.getByText(label, { exact: true }).first().waitFor({ timeout: 60_000 });
    await wire.quiet(page);
    return { ...first, reload: wire.counted.bytes };
  } finally {
    await context.close();
  }
}
