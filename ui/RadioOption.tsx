import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { assistiveTech } from './assistiveTech';
import { pressed as pressedColor } from './colors';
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
 * One choice of a group, drawn like the kit's Android radio button with its label: a ring,
 * filled at its centre while checked. Circle and label are one control, so either may be
 * pressed, and assistive technology meets one radio button that says whether it is checked.
 * The ring is drawn here rather than taken from the kit: a batch of questions mounts nine of
 * them at once, and the kit's own, with its animations and nested touchable, made a low-end
 * phone wait visibly for the next questions.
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
  const ringColor = checked ? (color ?? theme.colors.primary) : theme.colors.onSurfaceVariant;
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={text}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={[styles.container, style]} pointerEvents="none">
        <View style={styles.ringBox} {...assistiveTech.outOfReach(true)}>
          <View style={[styles.ring, { borderColor: ringColor }]}>
            {checked ? <View style={[styles.dot, { backgroundColor: ringColor }]} /> : null}
          </View>
        </View>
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

const RING = 20;

const styles = StyleSheet.create({
  pressed: { backgroundColor: pressedColor },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  ringBox: { padding: 8 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
  label: { flexShrink: 1, flexGrow: 1, textAlign: 'right' },
});
