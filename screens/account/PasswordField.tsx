import { StyleSheet } from 'react-native';

import { BilingualTextInput, type FieldHandle } from '../../kit/BilingualTextInput';
import { background } from '../../kit/colors';
import type { TextPair } from '../../kit/translation';
import { FieldWithHint } from './FieldWithHint';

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
  const field = (describedBy: string | undefined) => (
    <BilingualTextInput
      mode="outlined"
      style={styles.input}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry
      ref={fieldRef}
      onSubmitEditing={onSubmit}
      aria-describedby={describedBy}
      {...fieldProps}
    />
  );
  return <FieldWithHint hint={hint} field={field} />;
}

const styles = StyleSheet.create({
  input: { backgroundColor: background },
});
