import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_GRID, glyphs } from './glyphs';
import type { GlyphProps } from './glyphTypes';

/** On phones the glyph is a native vector drawing, hidden from the screen reader. */
export function Glyph({ name, size, color, testID }: GlyphProps) {
  return (
    <View aria-hidden style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox={GLYPH_GRID}>
        <Path d={glyphs[name]} fill={color} />
      </Svg>
    </View>
  );
}
