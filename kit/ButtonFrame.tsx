import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { actionBtn, actionBtnRipple, destructiveBtn } from './colors';

export type ButtonLook = 'contained' | 'outlined' | 'text';

export interface ButtonFrameProps {
  look: ButtonLook;
  /** The label: a plain text in Paper's button type and `labelColor`, or a text of the kit's own. */
  children: ReactNode;
  labelColor?: string;
  onPress: () => void;
  /** Said to assistive technology while the action is under way; the button stays pressable. */
  busy?: boolean;
  /** What assistive technology calls it, where the label alone would not tell it apart. */
  name?: string;
  /** Narrow, for text buttons side by side (a dialog's). */
  compact?: boolean;
  /** A filled button for what cannot be undone, in red rather than the actions' blue. */
  destructive?: boolean;
  testID?: string;
}

/**
 * A button drawn as Paper's buttons are, from their parts, with a label that wraps rather
 * than being cut off under large text: Paper's own keep their label to one line, and
 * set the accessibility state of their pressable part themselves, with no way to say busy.
 */
export function ButtonFrame({
  look,
  children,
  labelColor,
  onPress,
  busy = false,
  name,
  compact = false,
  destructive = false,
  testID,
}: ButtonFrameProps) {
  const theme = useTheme();
  const radius = { borderRadius: 5 * theme.roundness };
  const outline = look === 'outlined' && { borderWidth: 1, borderColor: theme.colors.outline };
  return (
    <Surface
      elevation={0}
      container
      testID={testID && `${testID}-container`}
      style={[
        styles.surface,
        compact && styles.compact,
        radius,
        look === 'contained'
          ? [destructive ? destructiveBtn : actionBtn, styles.filled]
          : styles.clear,
        outline,
      ]}
    >
      <TouchableRipple
        borderless
        role="button"
        aria-label={name}
        aria-busy={busy}
        onPress={onPress}
        rippleColor={look === 'contained' ? actionBtnRipple : undefined}
        style={radius}
        testID={testID}
      >
        <View style={styles.content}>
          <Text
            variant="labelLarge"
            selectable={false}
            style={[
              styles.label,
              look === 'text' && styles.textLabel,
              compact && styles.compactLabel,
              { color: labelColor },
            ]}
          >
            {children}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  // It may shrink to the width of its row, and its label then wraps.
  surface: {
    minWidth: 64,
    flexShrink: 1,
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderWidth: 0,
  },
  // Unseen on the fill, drawn where a contrast theme drops the fill (forced colours).
  filled: { borderWidth: 1 },
  compact: { minWidth: 'auto' },
  clear: { backgroundColor: 'transparent' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, textAlign: 'center', marginVertical: 10, marginHorizontal: 24 },
  textLabel: { marginHorizontal: 12 },
  compactLabel: { marginHorizontal: 8 },
});
