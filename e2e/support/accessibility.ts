import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { policyViolations } from './browser';
import { findLowContrast } from './contrast';
import { waitForStillness } from './settled';

const FAILING = new Set(['serious', 'critical']);

// Axe cannot see most of the backgrounds behind the app's texts (see `findLowContrast`), so
// its contrast rule is reported for the record, and the test's own measure is what fails.
const CONTRAST = 'color-contrast';

/**
 * Runs axe on what the user can reach now and fails on any serious or critical finding except
 * contrast, which it reports; contrast fails by the test's own measure, under 4.5:1; fails too
 * on any breach of the page's security policy so far. Call it on every screen a test visits, in
 * each language.
 *
 * What a user cannot reach is left out by axe itself: screens lower in the stack are
 * `display: none`, and the closed menu or the page behind the open one is inert. A drawer or
 * dialog still sliding would show both at once, so the check waits for the page to be still.
 *
 * Only rule ids, counts and `where` are printed: axe's own reports quote the page's markup,
 * and with it what the user typed.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await waitForStillness(page);
  // The kit fades its dialogs in from script, which no animation above reports.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-modal="true"]')].every((dialog) => {
      let shown = 1;
      for (let at: Element | null = dialog; at; at = at.parentElement) {
        shown *= Number(getComputedStyle(at).opacity);
      }
      return shown === 1;
    }),
  );
  const results = await new AxeBuilder({ page }).analyze();

  const contrast = {
    failing: results.violations.find((rule) => rule.id === CONTRAST)?.nodes.length ?? 0,
    toReview: results.incomplete.find((rule) => rule.id === CONTRAST)?.nodes.length ?? 0,
  };
  if (contrast.failing + contrast.toReview > 0) {
    console.log(
      `axe ${CONTRAST} on ${where}: ${contrast.failing} failing, ${contrast.toReview} to review`,
    );
  }

  const failing = results.violations
    .filter((rule) => rule.id !== CONTRAST && FAILING.has(rule.impact ?? ''))
    .map((rule) => `${rule.id} (${rule.impact}, ${rule.nodes.length}): ${rule.help}`);
  expect(failing, `accessibility of ${where}`).toEqual([]);
  expect(policyViolations(page), `security policy of ${where}`).toEqual([]);
  expect(await findLowContrast(page), `contrast of the texts on ${where}`).toEqual([]);
}
