import { GLYPH_GRID, glyphs } from './glyphs';
import type { GlyphProps } from './glyphTypes';

/**
 * In a browser the glyph is the page's own SVG element: the vector library, which phones
 * need, stays out of the JavaScript that the sign-in screen waits for.
 */
export function Glyph({ name, size, color, testID }: GlyphProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={GLYPH_GRID}
      aria-hidden
      focusable="false"
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={glyphs[name]} fill={color} />
    </svg>
  );
}
