import { useRef } from 'react';
import { type StyleProp, StyleSheet, type Text, type TextStyle } from 'react-native';

import { useScreenArrival, useScreenTitle } from '../navigation/screenFocus';
import { assistiveTech } from './assistiveTech';
import { BilingualText, type BilingualTextProps } from './BilingualText';
import { useLanguage } from './storeContext';
import { pickText, type TextPair } from './translation';

export interface ScreenHeadingProps extends Pick<BilingualTextProps, 'size' | 'color' | 'align'> {
  text: TextPair;
  /** The page's title, where it is not the heading itself; "Nuvoka" follows it. */
  pageTitle?: TextPair;
  textStyles?: StyleProp<TextStyle>;
}

/**
 * A screen's one level-1 heading. It names the page, and takes focus whenever its screen
 * arrives on top, so that a screen reader says where the patient now is and the keyboard
 * goes on from the top of the new screen rather than from nowhere.
 */
export function ScreenHeading({ text, pageTitle = text, textStyles, ...look }: ScreenHeadingProps) {
  const language = useLanguage();
  const heading = useRef<Text>(null);
  useScreenTitle(pickText(pageTitle, language));
  useScreenArrival(() => assistiveTech.moveFocus(heading.current));
  return (
    <BilingualText
      ref={heading}
      text={text}
      role="heading"
      aria-level={1}
      {...assistiveTech.focusTarget}
      {...look}
      textStyles={[textStyles, styles.noRing]}
    />
  );
}

const styles = StyleSheet.create({
  // Focus comes here by the app's own move, never by Tab: no ring is drawn round a heading.
  noRing: { outlineStyle: 'none' } as unknown as TextStyle,
});
