import type { Page } from 'playwright-core';

import { measureWhenStill } from './settled';

/** WCAG AA for text of the app's sizes; the large headings are held to it too. */
export const MIN_CONTRAST = 4.5;

export interface LowContrast {
  element: string;
  ratio: number;
  text: string;
  background: string;
  at: string;
}

/**
 * Every text the user can reach now, drawn in its colour over the colour behind it: the
 * nearest backgrounds up its ancestors, the translucent ones laid over those behind them, and
 * the page's white at the bottom. Axe leaves most of these texts "to review": the colours of
 * react-native-web's boxes sit on ancestors that it does not follow, and the banners and
 * buttons are exactly where the product's colours carry text. Texts set in one opacity-0
 * layer of a crossfade are not seen, and are left out. What it returns names an element by
 * its tag, role and place, never by its text, which may be what the patient typed or read.
 */
export function findLowContrast(page: Page, minimum = MIN_CONTRAST): Promise<LowContrast[]> {
  return measureWhenStill(page, () => measureContrast(page, minimum));
}

function measureContrast(page: Page, minimum: number): Promise<LowContrast[]> {
  return page.evaluate((minimum) => {
    type Rgba = [number, number, number, number];
    const parse = (colour: string): Rgba => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const alpha = top[3] + under[3] * (1 - top[3]);
      const mix = (i: number) =>
        alpha === 0 ? 0 : (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const opacity = (element: Element) => {
      let value = 1;
      for (let at: Element | null = element; at; at = at.parentElement) {
        value *= Number(getComputedStyle(at).opacity);
      }
      return value;
    };
    const behind = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        const colour = parse(getComputedStyle(at).backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] >= 1) break;
      }
      return layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
    };
    const ownText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const name = (element: Element) =>
      element.tagName.toLowerCase() +
      (element.getAttribute('role') ? `[role=${element.getAttribute('role')}]` : '') +
      (element.getAttribute('data-testid') ? `[${element.getAttribute('data-testid')}]` : '');

    const found: LowContrast[] = [];
    const fields = 'input, textarea, select';
    for (const element of document.querySelectorAll('body *')) {
      const isField = element.matches(fields) && (element as HTMLInputElement).value !== '';
      if (!isField && !ownText(element)) continue;
      if (element.closest('[inert], [aria-live][data-testid="live-region"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !element.checkVisibility()) continue;
      const seen = opacity(element);
      if (seen < 0.1) continue;
      const background = behind(element);
      const colour = parse(getComputedStyle(element).color);
      const text = over([colour[0], colour[1], colour[2], colour[3] * seen], background);
      const measured = ratio(text, background);
      if (measured < minimum) {
        found.push({
          element: name(element),
          ratio: Math.round(measured * 100) / 100,
          text: `rgb(${text.slice(0, 3).map(Math.round).join(', ')})`,
          background: `rgb(${background.slice(0, 3).map(Math.round).join(', ')})`,
          at: `${Math.round(box.left)},${Math.round(box.top)}`,
        });
      }
    }
    return found;
  }, minimum);
}
