import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { submitTexts } from './submitTexts';

/** The feedback forms' send button, at the right end of its row; it waits while a send is pending. */
export function FeedbackSubmit({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <ActionButton
        label={loading ? submitTexts.sending : submitTexts.submit}
        busy={loading}
        onPress={onPress}
        testID="submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
