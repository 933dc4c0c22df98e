import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { RadioButton, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { assistiveTech } from './assistiveTech';
import { useLanguage } from './storeContext';
import { pickText, type TextPair } from './translation';

export interface RadioOptionProps {
  label: TextPair;
  checked: boolean;
  onPress: () => void;
  /** The circle's colour when checked. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * One choice of a group, drawn like Paper's `RadioButton.Item` with the circle first. Circle
 * and label are one control, so either may be pressed, and assistive technology meets one
 * radio button that says whether it is checked: Paper's item holds a second, focusable radio
 * button (its circle) and states its checked state in a way browsers never see.
 */
export function RadioOption({
  label,
  checked,
  onPress,
  color,
  style,
  labelStyle,
}: RadioOptionProps) {
  const language = useLanguage();
  const theme = useTheme();
  const text = pickText(label, language);
  return (
    <TouchableRipple role="radio" aria-checked={checked} aria-label={text} onPress={onPress}>
      <View style={[styles.container, style]} pointerEvents="none">
        <View {...assistiveTech.outOfReach(true)}>
          <RadioButton.Android
            value={text}
            status={checked ? 'checked' : 'unchecked'}
            color={color}
          />
        </View>
        <Text
          variant="bodyLarge"
          style={[styles.label, { color: theme.colors.onSurface }, labelStyle]}
        >
          {text}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  label: { flexShrink: 1, flexGrow: 1, textAlign: 'right' },
});
