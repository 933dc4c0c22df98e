import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BilingualText } from '../../ui/BilingualText';
import * as colors from '../../ui/colors';
import type { TextPair } from '../../ui/translation';

/** One part of My Account, under its heading when it has fields, its button at the right end. */
export function AccountSection({
  heading,
  children,
  button,
}: {
  heading?: TextPair;
  children?: ReactNode;
  button: ReactNode;
}) {
  return (
    <View style={styles.section}>
      {heading ? <BilingualText text={heading} size="h6" role="heading" aria-level={2} /> : null}
      {children}
      <View style={styles.button}>{button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    gap: 12,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator.rule,
  },
  button: { flexDirection: 'row', justifyContent: 'flex-end' },
});
