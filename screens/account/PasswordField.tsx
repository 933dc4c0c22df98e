import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { BilingualText } from '../../ui/BilingualText';
import { BilingualTextInput, type FieldHandle } from '../../ui/BilingualTextInput';
import { background } from '../../ui/colors';
import type { TextPair } from '../../ui/translation';

/** A password as typed, characters hidden, for the browser's and the phone's password managers. */
export function PasswordField(props: {
  label: TextPair;
  value: string;
  onChangeText: (text: string) => void;
  autoComplete: 'current-password' | 'new-password' | 'off';
  testID: string;
  error?: TextPair;
  fieldRef?: (handle: FieldHandle | null) => void;
  /** Enter in the field sends its form. */
  onSubmit?: () => void;
  /** Shown under the field, and read with its name. */
  hint?: TextPair;
}) {
  const { hint, fieldRef, onSubmit, ...fieldProps } = props;
  const hintId = useId();
  const field = (
    <BilingualTextInput
      mode="outlined"
      style={styles.input}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry
      ref={fieldRef}
      onSubmitEditing={onSubmit}
      aria-describedby={hint ? hintId : undefined}
      {...fieldProps}
    />
  );
  if (!hint) return field;
  return (
    <View>
      {field}
      <BilingualText text={hint} size="small" nativeID={hintId} textStyles={styles.hint} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: background },
  hint: { marginTop: 4 },
});
