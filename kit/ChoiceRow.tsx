import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { assistiveTech } from './assistiveTech';
import { pressed as pressedColor } from './colors';
import { useChoiceKeys } from './RadioGroup';
import { useLanguage } from './storeContext';
import { pickText, type TextPair } from './translation';

export interface ChoiceRowProps {
  role: 'radio' | 'checkbox';
  label: TextPair;
  checked: boolean;
  onPress: () => void;
  /** The ring or box, drawn for the eye only. */
  indicator: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The id of a text that says more of the choice, read after its name. */
  describedBy?: string;
  testID?: string;
}

/** What a radio option or a check box is given. */
export type OptionProps = Omit<ChoiceRowProps, 'role' | 'indicator'> & {
  /** The ring's or box's colour when checked. */
  color?: string;
};

/**
 * One choice with its label: one control, so either may be pressed, and assistive technology
 * meets one radio button or check box that says whether it is checked. Kits' own items hold a
 * second, focusable control (their circle or box) and state their checked state in a way
 * browsers never see. Space presses it as Enter does; inside a `RadioGroup` only the group's
 * tab stop takes Tab.
 */
export function ChoiceRow({
  role,
  label,
  checked,
  onPress,
  indicator,
  style,
  labelStyle,
  describedBy,
  testID,
}: ChoiceRowProps) {
  const language = useLanguage();
  const theme = useTheme();
  const text = pickText(label, language);
  const keys = useChoiceKeys(onPress);
  return (
    <Pressable
      role={role}
      aria-checked={checked}
      aria-label={text}
      aria-describedby={describedBy}
      testID={testID}
      onPress={onPress}
      {...keys}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={[styles.container, style]} pointerEvents="none">
        <View {...assistiveTech.outOfReach(true)}>{indicator}</View>
        <Text
          style={[
            theme.fonts.bodyLarge,
            styles.label,
            { color: theme.colors.onSurface },
            labelStyle,
          ]}
        >
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: pressedColor },
  container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flexShrink: 1, flexGrow: 1 },
});
