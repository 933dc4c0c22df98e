import { StyleSheet, View } from 'react-native';

import { ActionButton } from './ActionButton';
import { BilingualText } from './BilingualText';
import { kitTexts } from './kitTexts';
import type { TextPair } from './translation';

/**
 * What stands where a wait would otherwise never end: what could not be done, and a button
 * to try again. Read out at once, as an alert.
 */
export function RetryNotice({
  text,
  onRetry,
  buttonLabel = kitTexts.tryAgain,
}: {
  text: TextPair;
  onRetry: () => void;
  buttonLabel?: TextPair;
}) {
  return (
    <View style={styles.box}>
      <BilingualText text={text} align="center" role="alert" />
      <View style={styles.button}>
        <ActionButton label={buttonLabel} onPress={onRetry} testID="try-again" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 32, paddingHorizontal: 24, alignItems: 'center', gap: 16 },
  button: { flexDirection: 'row' },
});
