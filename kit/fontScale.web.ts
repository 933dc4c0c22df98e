/** The factors a page address may ask for; anything else draws the texts as designed. */
const SMALLEST = 0.5;
const LARGEST = 3;

function fromAddress(): number {
  const asked = Number(new URLSearchParams(globalThis.location?.search ?? '').get('fontScale'));
  return asked >= SMALLEST && asked <= LARGEST ? asked : 1;
}

/**
 * The factor the kit draws its own text sizes at. A browser tells a page nothing of its
 * reader's font size, so the page's address may set it once, at start (`?fontScale=2`
 * doubles every text): large text can be tried and tested as a phone set to it shows it.
 */
export const FONT_SCALE = fromAddress();
