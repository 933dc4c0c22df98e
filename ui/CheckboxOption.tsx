import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Checkbox, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { assistiveTech } from './assistiveTech';
import { useLanguage } from './storeContext';
import { pickText, type TextPair } from './translation';

export interface CheckboxOptionProps {
  label: TextPair;
  checked: boolean;
  onPress: () => void;
  /** The box's colour when ticked. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * One tickable choice, the box first and its label beside it. As with `RadioOption`, box and
 * label are one control, so either may be pressed and assistive technology meets one check
 * box that says whether it is ticked, not Paper's item with a second, focusable box inside.
 */
export function CheckboxOption({
  label,
  checked,
  onPress,
  color,
  style,
  labelStyle,
}: CheckboxOptionProps) {
  const language = useLanguage();
  const theme = useTheme();
  const text = pickText(label, language);
  return (
    <TouchableRipple role="checkbox" aria-checked={checked} aria-label={text} onPress={onPress}>
      <View style={[styles.container, style]} pointerEvents="none">
        <View {...assistiveTech.outOfReach(true)}>
          <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={color} />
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
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  label: { flexShrink: 1, flexGrow: 1, marginLeft: 8 },
});
