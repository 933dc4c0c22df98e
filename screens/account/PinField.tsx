import { StyleSheet } from 'react-native';

import { BilingualTextInput } from '../../kit/BilingualTextInput';
import { background } from '../../kit/colors';
import type { TextPair } from '../../kit/translation';
import { PIN_FIELD_PROPS } from '../pin/pinField';
import { FieldWithHint } from './FieldWithHint';

/** A PIN as typed: digits only, hidden, never offered to a password manager. */
export function PinField(props: {
  label: TextPair;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  hint?: TextPair;
}) {
  const { hint, onChangeText, ...fieldProps } = props;
  const field = (describedBy: string | undefined) => (
    <BilingualTextInput
      mode="outlined"
      style={styles.input}
      aria-describedby={describedBy}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, 6))}
      {...PIN_FIELD_PROPS}
      {...fieldProps}
    />
  );
  return <FieldWithHint hint={hint} field={field} />;
}

const styles = StyleSheet.create({
  input: { backgroundColor: background },
});
