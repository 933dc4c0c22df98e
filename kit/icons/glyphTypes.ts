import type { GlyphName } from './glyphs';

/** A decorative glyph: what it shows is always said by the text or control beside it. */
export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  testID?: string;
}
