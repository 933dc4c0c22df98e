import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

import { type RunningApp, startApp } from './appServer';
import { launchBrowser, openApp } from './browser';

/** The built app on a real server, and a browser, for the enclosing test file. */
export function useAppInBrowser() {
  let app: RunningApp;
  let browser: Browser;

  beforeAll(async () => {
    [app, browser] = await Promise.all([startApp(inject('webDir')), launchBrowser()]);
  });

  afterAll(async () => {
    await browser?.close();
    await app?.close();
  });

  return {
    get url() {
      return app.url;
    },
    /** The browser itself, for pages that need a context of their own. */
    get browser() {
      return browser;
    },
    /** A fresh page of its own (no stored session), on the app. */
    open: () => openApp(browser, app.url),
    /** A fresh page of its own that has not opened the app yet. */
    blank: () => openApp(browser, 'about:blank'),
    storedDocuments: (collection: string) => app.storedDocuments(collection),
  };
}
