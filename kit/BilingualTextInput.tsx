import { type ComponentProps, type Ref, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput, type TextInputProps, useTheme } from 'react-native-paper';

import { BilingualText } from './BilingualText';
import { fieldError } from './colors';
import { scaled } from './rem';
import { useLanguage } from './storeContext';
import { pickText, type TextPair } from './translation';
import { useTextScale } from './useTextScale';

/** From this text scale on, a label drawn in the field no longer fits it, and stands above it. */
const LABEL_ABOVE_FROM = 1.5;
/**
 * A label longer than this stands above its field at any scale: Paper keeps it to one line in
 * a narrow field, where a reader's wider letter and word spacing cut it.
 */
const LONGEST_LABEL_IN_FIELD = 20;

/** What a form can do with one of its fields: move focus to it, to the first one refused. */
export type FieldHandle = { focus(): void };

export type BilingualTextInputProps = Omit<
  ComponentProps<typeof TextInput>,
  'label' | 'error' | 'ref'
> & {
  label?: TextPair | string;
  /** Why the form refused what the field holds, shown under it; the field is marked invalid. */
  error?: TextPair | null;
  ref?: Ref<FieldHandle>;
};

/**
 * The kit's text input with a label in the language in use. Paper draws the label as texts of
 * its own over the field (two, crossfading, and a third behind the outline), which assistive
 * technology would read besides the field's name: the field is named by the label, and the
 * drawn label is for the eye only. Its type grows with the kit's text scale; under large text
 * Paper's label, kept to one line in the field, would be cut off, so it stands above the field
 * instead, wrapping as it needs. A refusal stands under the field, which is then invalid and
 * described by it, so that it is read out with the field and stays after the toast is gone.
 */
export function BilingualTextInput({
  label = '',
  error = null,
  style,
  ref,
  ...inputProps
}: BilingualTextInputProps) {
  const language = useLanguage();
  const theme = useTheme();
  const errorId = useId();
  const shown = typeof label === 'string' ? label : pickText(label, language);
  const labelAbove = useTextScale() >= LABEL_ABOVE_FROM || shown.length > LONGEST_LABEL_IN_FIELD;
  // The refusal first, then whatever else describes the field (a rule under it).
  const describedBy = (inputProps as { 'aria-describedby'?: string })['aria-describedby'];
  const invalid: Partial<TextInputProps> = error
    ? ({
        'aria-invalid': true,
        'aria-describedby': describedBy ? `${errorId} ${describedBy}` : errorId,
      } as Partial<TextInputProps>)
    : {};
  // A field that sends its form on Enter keeps focus, so that a refusal can leave it there.
  const submits: Partial<TextInputProps> = inputProps.onSubmitEditing
    ? { submitBehavior: 'submit', blurOnSubmit: false }
    : {};
  const field = (
    <TextInput
      aria-label={shown || undefined}
      {...submits}
      {...inputProps}
      {...invalid}
      ref={ref as Ref<never>}
      error={error !== null}
      style={[styles.type, style]}
      label={shown && !labelAbove ? <Text aria-hidden>{shown}</Text> : undefined}
    />
  );
  // One shape with or without a refusal, so that the field keeps its focus when one comes.
  return (
    <View>
      {shown && labelAbove ? (
        <BilingualText
          text={[shown]}
          color={theme.colors.onSurfaceVariant}
          textStyles={styles.above}
          aria-hidden
        />
      ) : null}
      {field}
      {error ? (
        <BilingualText
          text={error}
          color={fieldError}
          size="small"
          textStyles={styles.error}
          nativeID={errorId}
          testID="field-error"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Paper's own size of an input's text, which it also sizes the label and the field from.
  type: { fontSize: scaled(16) },
  above: { marginBottom: 4 },
  error: { marginTop: 4 },
});
