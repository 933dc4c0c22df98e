import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { background, primary } from './colors';
import { WhiteStatusBar } from './WhiteStatusBar';

export function LoadingView() {
  return (
    <View style={styles.fill} testID="loading-view">
      <WhiteStatusBar />
      <ActivityIndicator color={primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: background },
});
