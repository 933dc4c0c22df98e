import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { BilingualText } from './BilingualText';
import { scaled } from './rem';
import { useLanguage } from './storeContext';
import { pickText, type TextPair } from './translation';
import { useTextScale } from './useTextScale';

/** From this text scale on, a label drawn in the field no longer fits it, and stands above it. */
const LABEL_ABOVE_FROM = 1.5;

export type BilingualTextInputProps = Omit<ComponentProps<typeof TextInput>, 'label'> & {
  label?: TextPair | string;
};

/**
 * The kit's text input with a label in the language in use. Paper draws the label as texts of
 * its own over the field (two, crossfading, and a third behind the outline), which assistive
 * technology would read besides the field's name: the field is named by the label, and the
 * drawn label is for the eye only. Its type grows with the kit's text scale; under large text
 * Paper's label, kept to one line in the field, would be cut off, so it stands above the field
 * instead, wrapping as it needs.
 */
export function BilingualTextInput({ label = '', style, ...inputProps }: BilingualTextInputProps) {
  const language = useLanguage();
  const theme = useTheme();
  const labelAbove = useTextScale() >= LABEL_ABOVE_FROM;
  const shown = typeof label === 'string' ? label : pickText(label, language);
  const field = (
    <TextInput
      aria-label={shown || undefined}
      {...inputProps}
      style={[styles.type, style]}
      label={shown && !labelAbove ? <Text aria-hidden>{shown}</Text> : undefined}
    />
  );
  if (!shown || !labelAbove) return field;
  return (
    <View>
      <BilingualText
        text={[shown]}
        color={theme.colors.onSurfaceVariant}
        textStyles={styles.above}
        aria-hidden
      />
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  // Paper's own size of an input's text, which it also sizes the label and the field from.
  type: { fontSize: scaled(16) },
  above: { marginBottom: 4 },
});
