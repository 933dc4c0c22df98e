/*
 * Checks what a visitor sees before the app's scripts arrive, and that the app then replaces it.
 * The first test holds the script requests on a promise, inspects the splash, then lets them go;
 * the second reads the served HTML without a browser.
 */
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { screenshot, waitForText } from './support/browser';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();

/**
 * A string, evaluated in the page. `buffered` also delivers a paint from before the observer was
 * set up; without it the promise might never resolve.
 */
const firstContentfulPaint = `new Promise((resolve) =>
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) resolve(paint.startTime);
  }).observe({ type: 'paint', buffered: true }))`;

describe('the page before the app', () => {
  it('shows the logo and Loading… in both languages before any script, then the app in their place', async () => {
    const page = await app.blank();
    // A promise's executor runs at once, so `release` is set before it is called; the `!` tells
    // the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    // Not until "load": that waits for the scripts held here.
    await page.goto(app.url, { waitUntil: 'commit' });

    const splash = page.locator('#splash');
    await splash.getByText('Loading…', { exact: true }).waitFor();
    await splash.getByText('Inapakia…', { exact: true }).waitFor();
    expect(await splash.locator('svg').isVisible()).toBe(true);
    expect(await page.locator('#root').innerHTML()).toBe('');
    // The tab says only the product's name, as every screen's title ends.
    expect(await page.title()).toBe('Nuvoka');
    // Painted while no script has arrived.
    expect(await page.evaluate(firstContentfulPaint)).toBeGreaterThan(0);
    await screenshot(page, 'splash');
    await expectAccessible(page, 'the splash');

    release();
    await waitForText(page, 'Create Account');
    await splash.waitFor({ state: 'detached' });
    expect(await page.getByText('Loading…').count()).toBe(0);
    await expectAccessible(page, 'the sign-in screen after the splash');
  });

  it('runs no script of its own: the splash is markup and style alone', async () => {
    const html = await (await fetch(app.url)).text();
    const scripts = html.match(/<script\b[^>]*>/g) ?? [];
    expect(scripts.length).toBeGreaterThan(0);
    // A tag without `src` is an inline script. The count above keeps this from passing on a page
    // with no script tags.
    expect(scripts.filter((tag) => !/\bsrc=/.test(tag))).toEqual([]);
  });
});
