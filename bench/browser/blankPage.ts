import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { build } from 'esbuild';
import { type Browser, chromium, type Page } from 'playwright-core';

/**
 * Runs `use` in Chromium on an empty page from loopback, which gives IndexedDB an origin of
 * its own and WebCrypto a secure one, once the bundle of `entry` has been loaded into it.
 */
export async function inBlankPage(
  executablePath: string,
  entry: string,
  define: Record<string, string> | undefined,
  use: (tab: Page, browser: Browser) => Promise<void>,
): Promise<void> {
  const bundle = await build({
    entryPoints: [path.resolve(entry)],
    bundle: true,
    write: false,
    format: 'iife',
    define,
    logLevel: 'warning',
  });
  const server = createServer((_request, response) => {
    response.setHeader('content-type', 'text/html');
    response.end('<!doctype html><title>bench</title>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath });
  try {
    const tab = await browser.newPage();
    await tab.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await tab.addScriptTag({ content: bundle.outputFiles[0].text });
    await use(tab, browser);
  } finally {
    await browser.close();
    server.close();
  }
}
