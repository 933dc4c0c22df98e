import type { Page } from 'playwright-core';

/**
 * Waits until nothing on the page moves or fades: no CSS animation or transition running, and
 * the inline styles that JavaScript-driven animations write frame by frame (Paper's dialogs,
 * toasts and the drawer fade and slide this way, which `getAnimations` does not see) the same
 * over several frames in a row. A busy machine draws those frames late, so a check that only
 * waits a fixed time can read a dialog at half its opacity; every measure of what is seen
 * waits here first.
 */
export async function waitForStillness(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const styles = () => {
          let all = '';
          for (const element of document.querySelectorAll('body [style]')) {
            all += `${element.getAttribute('style')}|`;
          }
          return all;
        };
        const running = () =>
          document.getAnimations().some((animation) => animation.playState === 'running');
        const STILL_FRAMES = 4;
        let last = styles();
        let still = 0;
        const step = () => {
          const now = styles();
          still = now === last && !running() ? still + 1 : 0;
          last = now;
          if (still >= STILL_FRAMES) resolve(true);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    undefined,
    { timeout: 20_000 },
  );
}

/**
 * A measure of what is seen, taken once the page is still. What it finds is measured again
 * after a pause: a toast that began to fade just as it was read is gone then, and a real fault
 * is still there.
 */
export async function measureWhenStill<Finding>(
  page: Page,
  measure: () => Promise<Finding[]>,
): Promise<Finding[]> {
  await waitForStillness(page);
  const first = await measure();
  if (first.length === 0) return first;
  await page.waitForTimeout(500);
  await waitForStillness(page);
  return measure();
}
