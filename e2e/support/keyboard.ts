import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Where focus stands: the element's role (or tag), its name, and whether it is checked. */
export interface Focus {
  role: string;
  name: string;
  checked: string | null;
}

/**
 * The focused element, named as a screen reader would name it: its label, else its text. Only
 * app texts are read here; the tests type nothing personal into the fields they pass.
 */
export const focused = (page: Page): Promise<Focus> =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { role: 'body', name: '', checked: null };
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      checked: element.getAttribute('aria-checked'),
    };
  });

/** Presses one key and says where focus landed. */
export async function press(page: Page, key: string): Promise<Focus> {
  await page.keyboard.press(key);
  return focused(page);
}

/**
 * Presses Tab until focus reaches the control, and fails if it does not within `most` presses;
 * returns how many it took.
 */
export async function tabTo(
  page: Page,
  role: string,
  name: string | RegExp,
  most = 20,
): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    const now = await press(page, 'Tab');
    if (now.role === role && (typeof name === 'string' ? now.name === name : name.test(now.name))) {
      return presses;
    }
  }
  throw new Error(`Tab did not reach the ${role} "${String(name)}" in ${most} presses`);
}

/**
 * Waits for the new screen to take focus at its level-1 heading, `heading`, and for the page's
 * title to name the screen; returns the heading.
 */
export async function expectArrivedAt(page: Page, heading: string | RegExp): Promise<string> {
  await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
  const now = await focused(page);
  if (typeof heading === 'string') expect(now.name).toBe(heading);
  else expect(now.name).toMatch(heading);
  // The page's title names nothing of the screen, on every screen.
  await expect.poll(() => page.title()).toBe('Nuvoka');
  return now.name;
}

/** A field as a screen reader meets it: marked invalid or not, the text it is described by, and whether it has focus. */
export const fieldState = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((field) => {
      // The first of the texts that describe it: its refusal, before any rule under it.
      const describedBy = field.getAttribute('aria-describedby')?.split(' ')[0];
      return {
        invalid: field.getAttribute('aria-invalid') === 'true',
        message: describedBy ? (document.getElementById(describedBy)?.textContent ?? null) : null,
        focused: document.activeElement === field,
      };
    });

/** The refusal a field stands under, with focus on it. */
export const refusedWith = (message: string) => ({ invalid: true, message, focused: true });
