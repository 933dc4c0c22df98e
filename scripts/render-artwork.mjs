// Draws the app's pictures from their SVG sources in src/assets/artwork into PNG files.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';

const artwork = 'src/assets/artwork';
const targets = {
  'logo.svg': 'src/assets/logo.png',
  'consult.svg': 'src/assets/consult.png',
};
const targetOf = (file) =>
  targets[file] ?? join('src/assets/icons', basename(file, '.svg') + '.png');

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found on PATH');
const browser = await chromium.launch({ executablePath });
try {
  for (const file of readdirSync(artwork).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(artwork, file), 'utf8');
    const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/);
    const page = await browser.newPage({ viewport: { width: +width, height: +height } });
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    await page.locator('svg').screenshot({ path: targetOf(file), omitBackground: true });
    await page.close();
    console.log(targetOf(file));
  }
} finally {
  await browser.close();
}
