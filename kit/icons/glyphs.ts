/**
 * The outlines of the few icon glyphs the app draws, on the 24-unit grid of the icon sets they
 * come from, as their fonts draw them: "menu" and "move-to-inbox" of Google's Material Icons,
 * and the check boxes of Material Design Icons that the kit's Checkbox asks for (both sets under
 * the Apache License 2.0). Drawn as shapes, they spare every phone the two icon fonts (1.6 MB)
 * and their glyph maps, for five glyphs.
 */
export const glyphs = {
  menu: 'M3 6L21 6L21 8.02L3 8.02ZM3 12.98L3 11.02L21 11.02L21 12.98ZM3 18L3 15.98L21 15.98L21 18Z',
  'move-to-inbox':
    'M15.98 9.98L12 14.02L8.02 9.98L9.98 9.98L9.98 6.98L14.02 6.98L14.02 9.98ZM18.98 15L18.98 5.02L4.97 5.02L4.97 15L9 15Q9 16.22 9.89 17.11Q10.78 18 12 18Q13.22 18 14.11 17.11Q15 16.22 15 15ZM18.98 3Q19.78 3 20.39 3.61Q21 4.22 21 5.02L21 18.98Q21 19.78 20.39 20.39Q19.78 21 18.98 21L4.97 21Q4.13 21 3.56 20.41Q3 19.83 3 18.98L3 5.02Q3 4.17 3.56 3.59Q4.13 3 4.97 3Z',
  'checkbox-marked':
    'M9.98 17.02L5.02 12L6.42 10.59L9.98 14.16L17.58 6.56L18.98 8.02ZM18.98 3L5.02 3Q4.17 3 3.59 3.59Q3 4.17 3 5.02L3 18.98Q3 19.83 3.59 20.41Q4.17 21 5.02 21L18.98 21Q19.83 21 20.41 20.41Q21 19.83 21 18.98L21 5.02Q21 4.17 20.41 3.59Q19.83 3 18.98 3Z',
  'checkbox-blank-outline':
    'M18.98 3L5.02 3Q4.17 3 3.59 3.59Q3 4.17 3 5.02L3 18.98Q3 19.83 3.59 20.41Q4.17 21 5.02 21L18.98 21Q19.83 21 20.41 20.41Q21 19.83 21 18.98L21 5.02Q21 4.17 20.41 3.59Q19.83 3 18.98 3ZM18.98 5.02L18.98 18.98L5.02 18.98L5.02 5.02Z',
  'minus-box':
    'M17.02 12.98L6.98 12.98L6.98 11.02L17.02 11.02ZM18.98 3L5.02 3Q4.17 3 3.59 3.59Q3 4.17 3 5.02L3 18.98Q3 19.83 3.59 20.41Q4.17 21 5.02 21L18.98 21Q19.83 21 20.41 20.41Q21 19.83 21 18.98L21 5.02Q21 4.17 20.41 3.59Q19.83 3 18.98 3Z',
} as const;

export type GlyphName = keyof typeof glyphs;

export const isGlyphName = (name: string): name is GlyphName =>
  Object.prototype.hasOwnProperty.call(glyphs, name);

/** The grid every outline above is drawn on. */
export const GLYPH_GRID = '0 0 24 24';
