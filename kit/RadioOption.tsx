import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ChoiceRow, type OptionProps } from './ChoiceRow';

export type RadioOptionProps = OptionProps;

/**
 * One choice of a group: a ring, filled at its centre while checked, as the kit's Android
 * radio button draws it, then its label. The ring is drawn here rather than taken from the
 * kit: a batch of questions mounts nine of them at once, and the kit's own, with its
 * animations and a touchable of its own inside, made a low-end phone wait visibly for them.
 */
export function RadioOption({ color, checked, style, labelStyle, ...choice }: RadioOptionProps) {
  const theme = useTheme();
  const ringColor = checked ? (color ?? theme.colors.primary) : theme.colors.onSurfaceVariant;
  return (
    <ChoiceRow
      {...choice}
      role="radio"
      checked={checked}
      style={[styles.container, style]}
      labelStyle={[styles.label, labelStyle]}
      indicator={
        <View style={styles.ringBox}>
          <View style={[styles.ring, { borderColor: ringColor }]}>
            {checked ? <View style={[styles.dot, { borderColor: ringColor }]} /> : null}
          </View>
        </View>
      }
    />
  );
}

const RING = 20;

const styles = StyleSheet.create({
  container: { justifyContent: 'space-between', paddingHorizontal: 16 },
  ringBox: { padding: 8 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn as a border, all the way in: a contrast theme (forced colours) drops fills but
  // draws every border, so the chosen button stays marked there too.
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4, borderWidth: RING / 4 },
  label: { textAlign: 'right' },
});
