import type { Page } from 'playwright-core';

import { measureWhenStill } from './settled';

export interface Clipped {
  element: string;
  problem: string;
  at: string;
}

/**
 * Every text and control the user can reach now that is cut off or stands out of view: past the
 * window's sides, above or below it with nothing to scroll it into view, cut by a box that
 * hides what overflows it (until a box that scrolls, past which scrolling brings it into
 * view), a text that does not fit its own box, or a word broken across two lines that a
 * line could hold. A text cut
 * to a few lines on purpose (a closed condition card's overview, opened by "Read more") is
 * no fault. Elements are named by tag, role, test id and place, never by their text.
 */
export function findClipped(
  page: Page,
  { hangingSpace = 0.4 }: { hangingSpace?: number } = {},
): Promise<Clipped[]> {
  return measureWhenStill(page, () => measureClipped(page, hangingSpace));
}

/** `hangingSpace`: how far past its box, in its font's size, the space at a wrap may hang. */
function measureClipped(page: Page, hangingSpace: number): Promise<Clipped[]> {
  return page.evaluate((hangingSpace) => {
    const SLACK = 1;
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const pageScrolls =
      getComputedStyle(document.documentElement).overflowY !== 'hidden' &&
      document.documentElement.scrollHeight > height;
    const controls =
      '[role="button"], [role="radio"], [role="checkbox"], [role="link"], input, select, textarea';
    const ownText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const name = (element: Element) =>
      element.tagName.toLowerCase() +
      (element.getAttribute('role') ? `[role=${element.getAttribute('role')}]` : '') +
      (element.getAttribute('data-testid') ? `[${element.getAttribute('data-testid')}]` : '');
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    // A word drawn on two lines: its letters' boxes stand on different lines. A heading's
    // size is chosen so that its words fit a line; other text breaks a word only where it is
    // wider than the whole line, which no layout can help, and that is no fault.
    const brokenWord = (element: Element) => {
      const isHeading = element.closest('[role="heading"], h1, h2, h3, h4, h5, h6') !== null;
      const lineWidth = element.getBoundingClientRect().width;
      return [...element.childNodes].some((node) => {
        if (node.nodeType !== Node.TEXT_NODE) return false;
        const text = node.textContent ?? '';
        // A link to copy has no spaces to wrap at: it may wrap anywhere.
        if (/^\s*https?:\/\//.test(text)) return false;
        for (const word of text.matchAll(/[^\s\-–—/]+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const rects = [...range.getClientRects()];
          const lines = new Set(rects.map((rect) => Math.round(rect.top)));
          const wordWidth = rects.reduce((sum, rect) => sum + rect.width, 0);
          if (lines.size > 1 && (isHeading || wordWidth <= lineWidth)) return true;
        }
        return false;
      });
    };

    const found: Clipped[] = [];
    for (const element of document.querySelectorAll('body *')) {
      const isText = ownText(element);
      if (!isText && !element.matches(controls)) continue;
      if (element.closest('[inert], [data-testid="live-region"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !element.checkVisibility()) continue;
      const report = (problem: string) =>
        found.push({
          element: name(element),
          problem,
          at: `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}`,
        });

      if (box.left < -SLACK || box.right > width + SLACK) report('out of the window');

      // A line's box reaches past its letters by its leading, which holds no ink: a floated
      // field label that touches the top of its field's box is not cut.
      const inkSlack = isText
        ? Math.max(SLACK, parseFloat(getComputedStyle(element).fontSize) * 0.25)
        : SLACK;
      let scrolledX = false;
      let scrolledY = false;
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        const frame = at.getBoundingClientRect();
        if (!scrolledX && clips(style.overflowX)) {
          if (box.left < frame.left - SLACK || box.right > frame.right + SLACK) {
            report(`cut at the sides by ${name(at)}`);
            break;
          }
        }
        if (!scrolledY && clips(style.overflowY)) {
          if (box.top < frame.top - inkSlack || box.bottom > frame.bottom + inkSlack) {
            report(`cut at the top or bottom by ${name(at)}`);
            break;
          }
        }
        scrolledX ||= scrolls(style.overflowX);
        scrolledY ||= scrolls(style.overflowY);
      }
      if (!scrolledY && !pageScrolls && (box.top < -SLACK || box.bottom > height + SLACK)) {
        report('above or below the window, where nothing scrolls to it');
      }

      if (!isText || element.matches('input, select, textarea')) continue;
      if (brokenWord(element)) report('a word broken across two lines');
      const style = getComputedStyle(element);
      const shortened = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (shortened) continue;
      if (clips(style.overflowX) || clips(style.overflowY)) {
        if (
          element.scrollWidth > element.clientWidth + SLACK ||
          element.scrollHeight > element.clientHeight + SLACK
        ) {
          report('text cut off inside its box');
        }
      } else if (style.display !== 'inline') {
        const range = document.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        // A space where a line wraps hangs past the box's edge, and is nothing to see.
        const space = parseFloat(style.fontSize) * hangingSpace;
        if (
          text.right > box.right + space ||
          text.left < box.left - SLACK ||
          text.bottom > box.bottom + SLACK
        ) {
          report('text runs out of its box');
        }
      }
    }
    return found;
  }, hangingSpace);
}
