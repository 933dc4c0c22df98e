import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import type { StoredVisit } from '../../cloud/visits';
import { BilingualText } from '../../ui/BilingualText';
import { background, dimmedText, primary } from '../../ui/colors';
import { fileFormatDate } from '../../ui/dates/fileFormatDate';
import { markText, type VisitMark } from '../../ui/outbox/useOutbox';
import { useLanguage } from '../../ui/storeContext';
import { patientFileTexts } from './patientFileTexts';
import { visitLines } from './visitLines';

export interface VisitCardProps {
  visit: Pick<StoredVisit, 'date' | 'diagnoses'>;
  /** Set while the server does not have the visit: still to be sent, or refused. */
  mark?: VisitMark;
}

/** One past visit: the phone's date of it and its top conditions. */
export function VisitCard({ visit, mark }: VisitCardProps) {
  // The date and the conditions' names are plain texts: the card redraws itself for a new language.
  const language = useLanguage();
  return (
    <Card style={styles.card} mode="elevated" testID="visit">
      <Card.Title
        title={fileFormatDate(visit.date, language)}
        titleStyle={styles.title}
        titleNumberOfLines={0}
      />
      <Card.Content>
        {mark ? (
          <BilingualText text={markText[mark]} size="small" textStyles={styles.mark} />
        ) : null}
        <BilingualText text={patientFileTexts.topConditions} textStyles={styles.intro} />
        {visitLines(visit.diagnoses, language).map((line) => (
          <BilingualText key={line} text={[line]} />
        ))}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16, backgroundColor: background },
  title: { color: primary },
  mark: { color: dimmedText.page, fontStyle: 'italic', marginBottom: 8 },
  intro: { marginBottom: 4 },
});
