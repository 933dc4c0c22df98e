import { StyleSheet, View } from 'react-native';

import { BilingualText } from './BilingualText';

/**
 * A polite live region that no one sees: screen readers read out what it says whenever that
 * changes. It is drawn from the start, empty, since they follow only regions they already
 * know; `serial` tells one saying from the next, so the same words said again are read again.
 */
export function LiveRegion({ text, serial }: { text: string; serial: string | number }) {
  return (
    <View aria-live="polite" style={styles.unseen} testID="live-region">
      <BilingualText key={serial} text={[text]} />
    </View>
  );
}

// Out of sight but not out of reach: a region that is hidden or of no size is not read.
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
