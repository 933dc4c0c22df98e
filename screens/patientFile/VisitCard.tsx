import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import type { StoredVisit } from '../../cloud/visits';
import { BilingualText } from '../../ui/BilingualText';
import { background, primary } from '../../ui/colors';
import { fileFormatDate } from '../../ui/dates/fileFormatDate';
import { patientFileTexts } from './patientFileTexts';
import { visitLines } from './visitLines';

/** One past visit: the phone's date of it and its top conditions. */
export function VisitCard({ visit }: { visit: StoredVisit }) {
  return (
    <Card style={styles.card} mode="elevated" testID="visit">
      <Card.Title title={fileFormatDate(visit.date)} titleStyle={styles.title} />
      <Card.Content>
        <BilingualText text={patientFileTexts.topConditions} textStyles={styles.intro} />
        {visitLines(visit.diagnoses).map((line) => (
          <BilingualText key={line} text={[line]} />
        ))}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16, backgroundColor: background },
  title: { color: primary },
  intro: { marginBottom: 4 },
});
