import type { Language } from '@nuvoka/records';
import { Pressable, StyleSheet, View } from 'react-native';

import { BilingualText } from '../../kit/BilingualText';
import { separator } from '../../kit/colors';
import { ConditionCard } from '../../ui/conditionCard/ConditionCard';
import type { RankedRecord } from '../../ui/results/topResults';
import { assessmentResultsTexts as texts } from './assessmentResultsTexts';

export function SimilarConditionsToggle({
  shown,
  onToggle,
}: {
  shown: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-expanded={shown}
      hitSlop={8}
      onPress={onToggle}
      style={styles.toggle}
    >
      <BilingualText text={shown ? texts.hideSimilar : texts.showSimilar} color="secondary" />
    </Pressable>
  );
}

/**
 * Cards that start closed each time the section is shown: it is taken off the screen while
 * hidden, and its cards with it. A record that does not exist leaves an empty place.
 */
export function SimilarConditions({
  records,
  language,
}: {
  records: readonly (RankedRecord | undefined)[];
  language: Language;
}) {
  return (
    <View style={styles.section}>
      <BilingualText
        text={texts.similarTitle}
        size="section-title"
        color="primary"
        role="heading"
        aria-level={2}
      />
      {records.map((record, place) => (
        <ConditionCard
          key={record?.diag ?? `place-${place}`}
          diagnosis={record}
          language={language}
          headingLevel={3}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-start', marginVertical: 12, paddingVertical: 4 },
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: separator.rule,
    paddingTop: 12,
  },
});
