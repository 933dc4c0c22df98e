/*
 * Fills the space its parent gives with a centred spinner, named by the please-wait text in the
 * language in use.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { background, primary } from './colors';
import { kitTexts } from './kitTexts';
import { useLanguage } from './storeContext';
import { pickText } from './translation';
import { WhiteStatusBar } from './WhiteStatusBar';

export function LoadingView() {
  const language = useLanguage();
  // The spinner draws no words, so its `aria-label` is all a screen reader has to say here.
  return (
    <View style={styles.fill} testID="loading-view">
      <WhiteStatusBar />
      <ActivityIndicator
        color={primary}
        size="large"
        aria-label={pickText(kitTexts.pleaseWait, language)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: background },
});
