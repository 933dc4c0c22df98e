import { headingRem } from './rem';

/**
 * About how wide a letter is for its size, in the widest of the sans-serifs a phone or a
 * browser may draw the app in: what a word needs to stay on one line.
 */
function letterWidth(letter: string): number {
  if ('mwMW'.includes(letter)) return 1;
  if ("iljtfrI.,:;!'()".includes(letter)) return 0.4;
  if (letter !== letter.toLowerCase()) return 0.75;
  return 0.64;
}

const wordWidth = (word: string) => [...word].reduce((sum, letter) => sum + letterWidth(letter), 0);

/**
 * The size of a screen's title: it grows as the other headings do, and never so far that its
 * widest word no longer fits `width`, where it would be broken in two ("Uchun|guzi"). Titles
 * wrap between words only.
 */
export function headingSize(text: string, multiple: number, width: number): number {
  const widest = Math.max(1, ...text.split(/[\s\-–—/]+/).map(wordWidth));
  return Math.min(headingRem(multiple), width / widest);
}
