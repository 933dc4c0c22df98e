import type { TextStyle } from 'react-native';

import { headingRem, rem } from './rem';

export type TextStyleName =
  | 'default'
  | 'normal'
  | 'bold'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'section-title'
  | 'small';

/** The named sizes and weights of `BilingualText`: one table serves both inputs. */
export const textStyles: Readonly<Record<TextStyleName, TextStyle>> = {
  default: { fontSize: rem(1.1) },
  normal: { fontWeight: '400' },
  bold: { fontWeight: '700' },
  h1: { fontSize: headingRem(3.4) },
  h2: { fontSize: headingRem(3), fontWeight: '500' },
  h3: { fontSize: headingRem(2.7), fontWeight: '500' },
  h4: { fontSize: headingRem(2.3), fontWeight: '500' },
  h5: { fontSize: headingRem(1.9), fontWeight: '500' },
  h6: { fontSize: headingRem(1.5), fontWeight: '500' },
  'section-title': { fontSize: rem(1.1), fontWeight: '700' },
  small: { fontSize: rem(0.8) },
};

/** A name outside the table adds nothing. */
export function textStyle(name: string | undefined): TextStyle | undefined {
  return name !== undefined && Object.hasOwn(textStyles, name)
    ? textStyles[name as TextStyleName]
    : undefined;
}
