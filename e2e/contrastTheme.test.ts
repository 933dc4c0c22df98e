import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { words } from './support/assessment';
import { visible, waitForText } from './support/browser';
import { createAccount, openSideMenu } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();

/** The borders a contrast theme draws round an element and all inside it: their widths in pixels. */
const drawnBorders = (locator: Locator) =>
  locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .map((element) => getComputedStyle(element))
      .filter(
        (style) =>
          style.borderTopStyle !== 'none' &&
          !/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(style.borderTopColor),
      )
      .map((style) => parseFloat(style.borderTopWidth))
      .filter((width) => width > 0),
  );

describe('a contrast theme (forced colours)', () => {
  it('keeps the chosen radio, emoji tile and language, the filled buttons and the toasts marked', async () => {
    const page = await app.blank();
    await page.emulateMedia({ forcedColors: 'active' });
    await page.goto(app.url);
    await waitForText(page, 'Create Account');

    // The chosen radio's dot is drawn by a border, which the theme keeps; the other has none.
    const male = page.getByRole('radio', { name: 'Male', exact: true });
    const female = page.getByRole('radio', { name: 'Female', exact: true });
    expect((await drawnBorders(male)).length).toBeGreaterThan((await drawnBorders(female)).length);
    // A filled button keeps a border where its fill is dropped.
    expect(await drawnBorders(page.getByTestId('submit-container'))).not.toEqual([]);
    // The chosen language is underlined, besides its colour.
    const english = page.getByRole('radio', { name: 'English' });
    expect(
      await english
        .getByText('English')
        .evaluate((text) => getComputedStyle(text).textDecorationLine),
    ).toBe('underline');
    await expectAccessible(page, 'the sign-up screen in a contrast theme');

    // A toast keeps its box.
    await page.getByTestId('submit').click();
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    expect(await drawnBorders(toast)).not.toEqual([]);

    // The chosen face of the extended feedback: a thicker border than the others.
    await page.getByTestId('email').fill('');
    await createAccount(page);
    await waitForText(page, words.english.homeTitle);
    await page.getByRole('button', { name: 'Make it better!' }).filter({ visible: true }).click();
    await waitForText(page, 'Help Nuvoka help others.');
    const tiles = page.getByRole('radiogroup').filter({ visible: true }).first().getByRole('radio');
    const widths: [string | null, number][] = await tiles.evaluateAll((found) =>
      found.map((tile): [string | null, number] => [
        tile.getAttribute('aria-checked'),
        parseFloat(getComputedStyle(tile).borderTopWidth),
      ]),
    );
    const chosen = widths.filter(([checked]) => checked === 'true').map(([, width]) => width);
    const others = widths.filter(([checked]) => checked !== 'true').map(([, width]) => width);
    expect(chosen).toHaveLength(1);
    expect(Math.min(...others)).toBeLessThan(chosen[0]);
    await expectAccessible(page, 'the extended feedback in a contrast theme');
    await openSideMenu(page);
    await visible(page, 'Close').click();
  });
});
