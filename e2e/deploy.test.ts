import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { buildWeb } from '../scripts/buildWeb.mjs';
import { expectAccessible } from './support/accessibility';
import { startApp } from './support/appServer';
import { words } from './support/assessment';
import { launchBrowser, newPhoneContext, openApp, visible, waitForText } from './support/browser';
import { createAccount, fillForm, PASSWORD } from './support/signIn';

let browser: Browser;
let newBuild: string;
const folders: string[] = [];

const folder = (name: string) => {
  const made = mkdtempSync(path.join(tmpdir(), `nuvoka-${name}-`));
  folders.push(made);
  return made;
};

beforeAll(async () => {
  browser = await launchBrowser();
  // The next build: another store link changes the screens' bundle, and so its name. Metro's
  // cache of its own, since the cache does not tell the settings the code was built with apart.
  newBuild = folder('web-next');
  await buildWeb(newBuild, {
    EXPO_PUBLIC_STORE_LISTING_URL: 'https://example.org/next',
    TMPDIR: folder('metro-next'),
  });
});

afterAll(async () => {
  await browser?.close();
  for (const made of folders) rmSync(made, { recursive: true, force: true });
});

/** The screens' bundle of a build, by its hashed name. */
const screensBundle = (webDir: string) =>
  readdirSync(path.join(webDir, '_expo/static/js/web')).find((file) =>
    /^screensAfterSignIn-.+\.js$/.test(file),
  )!;

/** Puts the build in the place of the one served. */
function deploy(build: string, site: string) {
  for (const entry of readdirSync(site)) rmSync(path.join(site, entry), { recursive: true });
  cpSync(build, site, { recursive: true });
}

/** What the page's service worker keeps of the app's bundles. */
const keptBundles = (page: Page) =>
  page.evaluate(async () => {
    const names: string[] = [];
    for (const cache of await caches.keys()) {
      for (const request of await (await caches.open(cache)).keys()) {
        if (request.url.includes('/_expo/static/js/web/')) names.push(request.url);
      }
    }
    return names.join(' ');
  });

describe('a deploy while a tab is open', () => {
  it('reloads a tab left on the older build into the new one, signed in as it asked', async () => {
    const oldBuild = inject('webDir');
    expect(screensBundle(newBuild)).not.toBe(screensBundle(oldBuild));
    const site = folder('site');
    deploy(oldBuild, site);
    const app = await startApp(site);

    const elsewhere = await openApp(browser, app.url);
    const email = await createAccount(elsewhere);
    await elsewhere.context().close();

    // The first tab waits on the sign-in screen of the older build, the patient's details typed.
    const context = await newPhoneContext(browser);
    const first = await context.newPage();
    // A tab opened just before the deploy: the fetch of the screens' code that the sign-in
    // screen asks for once the page is idle (with a 2 s bound) has not run yet.
    await first.addInitScript(() => {
      const original = window.requestIdleCallback.bind(window);
      window.requestIdleCallback = (callback, options) =>
        options?.timeout === 2_000 ? 0 : original(callback, options);
    });
    await first.goto(app.url);
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await visible(first, 'Sign In').click();
    await fillForm(first, email, PASSWORD);

    // The new build, opened in a second tab: its service worker takes over and drops the
    // older build's files.
    deploy(newBuild, site);
    const second = await context.newPage();
    await second.goto(app.url);
    await waitForText(second, 'Sign In');
    await expect
      .poll(
        async () => {
          const kept = await keptBundles(second);
          return kept.includes(screensBundle(newBuild)) && !kept.includes(screensBundle(oldBuild));
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await second.close();
    // And the browser's own copies, as on a phone short of storage.
    const devtools = await context.newCDPSession(first);
    await devtools.send('Network.clearBrowserCache');
    await devtools.detach();

    await first.bringToFront();
    await first.getByTestId('submit').filter({ visible: true }).click();
    await visible(first, words.english.homeTitle).waitFor({ timeout: 20_000 });
    expect(await visible(first, /check your internet connection/).isVisible()).toBe(false);
    const scripts = await first.evaluate(() => [...document.scripts].map((s) => s.src).join(' '));
    expect(scripts).not.toContain(screensBundle(oldBuild));
    const newIndex = readdirSync(path.join(newBuild, '_expo/static/js/web')).find((file) =>
      /^index-.+\.js$/.test(file),
    )!;
    expect(scripts).toContain(newIndex);
    await expectAccessible(first, 'home, reloaded into the new build');
    await context.close();
    await app.close();
  });
});
