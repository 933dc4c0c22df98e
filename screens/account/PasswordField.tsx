import { StyleSheet } from 'react-native';

import { BilingualTextInput } from '../../ui/BilingualTextInput';
import { background } from '../../ui/colors';
import type { TextPair } from '../../ui/translation';

/** A password as typed, characters hidden, for the browser's and the phone's password managers. */
export function PasswordField(props: {
  label: TextPair;
  value: string;
  onChangeText: (text: string) => void;
  autoComplete: 'current-password' | 'new-password';
  testID: string;
}) {
  return (
    <BilingualTextInput
      mode="outlined"
      style={styles.input}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry
      {...props}
    />
  );
}

const styles = StyleSheet.create({ input: { backgroundColor: background } });
