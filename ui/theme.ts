import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { FONT_SCALE } from './fontScale';

/** Every size of the kit's type scale at the kit's text scale, so Paper's texts grow with ours. */
function scaledFonts(fonts: MD3Theme['fonts']): MD3Theme['fonts'] {
  return Object.fromEntries(
    Object.entries(fonts).map(([name, font]) =>
      'fontSize' in font
        ? [
            name,
            {
              ...font,
              fontSize: font.fontSize * FONT_SCALE,
              lineHeight: font.lineHeight * FONT_SCALE,
            },
          ]
        : [name, font],
    ),
  ) as MD3Theme['fonts'];
}

/** Paper's own default theme; only its type sizes follow the kit's text scale. */
export const theme: MD3Theme =
  FONT_SCALE === 1 ? MD3LightTheme : { ...MD3LightTheme, fonts: scaledFonts(MD3LightTheme.fonts) };
