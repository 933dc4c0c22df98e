// DefaultTheme is Paper's MD3 light theme under a name its Babel plugin points at the file
// that holds it: a name it does not know brings the whole kit into the first bundle.
import { DefaultTheme, type MD3Theme } from 'react-native-paper';

import * as kit from './colors';
import { FONT_SCALE } from './fontScale';
import { HEADING_SCALE } from './rem';

/** Paper's sizes for headings and titles, which grow as the kit's headings do. */
const isHeading = (name: string) => /^(display|headline|title)/.test(name);

/** Every size of the kit's type scale at the kit's text scale, so Paper's texts grow with ours. */
function scaledFonts(fonts: MD3Theme['fonts']): MD3Theme['fonts'] {
  return Object.fromEntries(
    Object.entries(fonts).map(([name, font]) =>
      'fontSize' in font
        ? [
            name,
            {
              ...font,
              fontSize: font.fontSize * (isHeading(name) ? HEADING_SCALE : FONT_SCALE),
              lineHeight: font.lineHeight * (isHeading(name) ? HEADING_SCALE : FONT_SCALE),
            },
          ]
        : [name, font],
    ),
  ) as MD3Theme['fonts'];
}

/**
 * What Paper draws in its own `primary` (a chosen radio button's ring, a check box, a focused
 * field's outline and label, a dialog's buttons) takes the blue of the app's buttons, on the
 * app's white: the kit's controls look like the rest of the app. Its greys stay Paper's: the
 * grey a text button turns under the pointer is what the blue keeps 4.5:1 against.
 */
const colors: MD3Theme['colors'] = {
  ...DefaultTheme.colors,
  primary: kit.secondary,
  background: kit.background,
};

/** Paper's theme in the app's colours, its type sizes at the kit's text scale. */
export const theme: MD3Theme = {
  ...DefaultTheme,
  colors,
  fonts: FONT_SCALE === 1 ? DefaultTheme.fonts : scaledFonts(DefaultTheme.fonts),
};
