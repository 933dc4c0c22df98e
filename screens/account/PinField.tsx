import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { BilingualText } from '../../ui/BilingualText';
import { BilingualTextInput } from '../../ui/BilingualTextInput';
import { background } from '../../ui/colors';
import type { TextPair } from '../../ui/translation';
import { PIN_FIELD_PROPS } from '../pin/pinField';

/** A PIN as typed: digits only, hidden, never offered to a password manager. */
export function PinField(props: {
  label: TextPair;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  hint?: TextPair;
}) {
  const { hint, onChangeText, ...fieldProps } = props;
  const hintId = useId();
  const field = (
    <BilingualTextInput
      mode="outlined"
      style={styles.input}
      aria-describedby={hint ? hintId : undefined}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, 6))}
      {...PIN_FIELD_PROPS}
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
