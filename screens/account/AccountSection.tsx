import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { BilingualText } from '../../kit/BilingualText';
import * as colors from '../../kit/colors';
import { kitTexts } from '../../kit/kitTexts';
import type { TextPair } from '../../kit/translation';

export interface SectionAction {
  label: TextPair;
  busy: boolean;
  onPress: () => void;
  testID: string;
  destructive?: boolean;
}

/** The frame of each part of My Account: a rule under it. */
export const sectionStyle = {
  gap: 12,
  paddingVertical: 20,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: colors.separator.rule,
} as const;

/** One part of My Account, under its heading when it has fields, its button at the right end. */
export function AccountSection({
  heading,
  children,
  action: { label, busy, onPress, testID, destructive },
}: {
  heading?: TextPair;
  children?: ReactNode;
  action: SectionAction;
}) {
  return (
    <View style={styles.section}>
      {heading ? <BilingualText text={heading} size="h6" role="heading" aria-level={2} /> : null}
      {children}
      <View style={styles.button}>
        <ActionButton
          label={busy ? kitTexts.pleaseWait : label}
          busy={busy}
          onPress={onPress}
          destructive={destructive}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: sectionStyle,
  button: { flexDirection: 'row', justifyContent: 'flex-end' },
});
