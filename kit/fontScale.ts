/**
 * The factor the kit draws its own text sizes at. A phone scales every text by its font size
 * setting itself, so here the sizes stay as designed.
 */
export const FONT_SCALE = 1;
