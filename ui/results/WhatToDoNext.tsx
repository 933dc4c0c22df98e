import { StyleSheet, View } from 'react-native';

import type { CareLevel } from '../../engine';
import { BilingualText } from '../../kit/BilingualText';
import { accent, primary, secondary } from '../../kit/colors';
import { kitTexts } from '../../kit/kitTexts';
import { scaled } from '../../kit/rem';
import type { NavigationHandle } from '../../navigation/navigationHandle';
import { FindClinicButton } from '../findClinic/FindClinicButton';

/** Marked in the colour of the banners' strongest fit for "today", down to the weakest's. */
const markColor: Readonly<Record<CareLevel, string>> = {
  today: primary,
  soon: secondary,
  none: accent,
};

/**
 * What the patient should do now, before any condition is named: the first thing a result says.
 * "Today" says whether an urgent sign the patient told us of, or the check's own answers, call
 * for it: a patient who ticked no urgent sign is not told they did.
 */
export function WhatToDoNext({
  level,
  urgentSign,
  navigation,
}: {
  level: CareLevel;
  urgentSign: boolean;
  navigation: NavigationHandle;
}) {
  const line =
    level === 'today' && !urgentSign
      ? kitTexts.careLine.todayFromAnswers
      : kitTexts.careLine[level];
  return (
    <View style={[styles.block, { borderLeftColor: markColor[level] }]} testID="what-to-do-next">
      <BilingualText
        text={kitTexts.careHeading}
        size="section-title"
        role="heading"
        aria-level={2}
      />
      <BilingualText
        text={kitTexts.careHeadline[level]}
        size="h6"
        weight="bold"
        textStyles={styles.headline}
      />
      <BilingualText text={line} textStyles={styles.line} />
      <FindClinicButton navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderLeftWidth: 6, paddingLeft: 12, paddingVertical: 4, marginBottom: 16 },
  headline: { marginTop: 6, lineHeight: scaled(28) },
  line: { marginTop: 4, lineHeight: scaled(24) },
});
