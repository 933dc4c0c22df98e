import type { Language } from '@nuvoka/records';
import type { ReactNode, Ref } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import * as colors from './colors';
import { useLanguage } from './storeContext';
import type { TextStyleName } from './textStyles';
import { textStyle } from './textStyles';
import { pickText, type TextList } from './translation';

const namedColors: Readonly<Record<string, string>> = {
  default: colors.text,
  primary: colors.primary,
  secondary: colors.secondary,
  accent: colors.accent,
  // Text on the app's coloured buttons, in the colour of the page behind them.
  white: colors.background,
};

type StyleName = TextStyleName | (string & {});

export interface BilingualTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** A text pair, one text for both languages, or nothing to show the children. */
  text?: TextList;
  children?: ReactNode;
  /** Font size, and the weight too for the names that set one. */
  size?: StyleName;
  weight?: StyleName;
  /** A colour name of the app, or any colour. */
  color?: string;
  align?: TextStyle['textAlign'];
  /** Applied last, over everything else. */
  textStyles?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
}

function shown(text: TextList, language: Language, children: ReactNode): ReactNode {
  if (text.length === 0) return children;
  if (text.length === 1) return text[0];
  return pickText(text, language);
}

/** The app's text element: every text the user reads goes through it. */
export function BilingualText({
  text = [],
  children,
  size = 'default',
  weight = 'normal',
  color = 'default',
  align = 'left',
  textStyles,
  ...textProps
}: BilingualTextProps) {
  const language = useLanguage();
  const style = [
    textStyle(weight),
    { textAlign: align, color: Object.hasOwn(namedColors, color) ? namedColors[color] : color },
    textStyle(size),
    textStyles,
  ];
  // The composed style is given after the passed inputs, so a caller's `style` never wins.
  return (
    <Text {...textProps} style={style}>
      {shown(text, language, children)}
    </Text>
  );
}
