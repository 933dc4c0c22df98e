import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../ui/ActionButton';
import { BilingualText } from '../../ui/BilingualText';
import { patientFileTexts } from './patientFileTexts';

/** In place of a spinner that would never end: the records stay unread until asked again. */
export function ReadFailed({ onReadAgain }: { onReadAgain: () => void }) {
  return (
    <View style={styles.box}>
      <BilingualText text={patientFileTexts.readFailed} align="center" role="alert" />
      <View style={styles.button}>
        <ActionButton label={patientFileTexts.tryAgain} onPress={onReadAgain} testID="read-again" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 32, alignItems: 'center', gap: 16 },
  button: { flexDirection: 'row' },
});
