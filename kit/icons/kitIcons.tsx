import { View } from 'react-native';

import { text } from '../colors';
import { Glyph } from './Glyph';
import { isGlyphName } from './glyphs';

interface KitIconProps {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The kit (Paper) draws its icons through an icon-font component. The bundler hands it this
 * one in its place (metro.config.js), which draws the glyphs of `glyphs.ts` as shapes, so
 * neither the font nor its glyph map of every icon reaches a phone. A glyph that is not
 * there keeps its place, empty.
 */
export default function KitIcon({ name, size = 24, color = text, testID }: KitIconProps) {
  if (isGlyphName(name)) return <Glyph name={name} size={size} color={color} testID={testID} />;
  if (__DEV__) console.warn(`The kit asked for the icon "${name}", which kit/icons does not draw.`);
  return <View aria-hidden style={{ width: size, height: size }} testID={testID} />;
}
