import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import type { StoredVisit } from '../../cloud/visits';
import { markText, type VisitMark } from '../../hooks/outbox/useOutbox';
import { ActionButton } from '../../kit/ActionButton';
import { assistiveTech } from '../../kit/assistiveTech';
import { BilingualText } from '../../kit/BilingualText';
import { background, dimmedText } from '../../kit/colors';
import { kitTexts } from '../../kit/kitTexts';
import { useLanguage } from '../../kit/storeContext';
import { useToast } from '../../kit/toast';
import { useTranslation } from '../../kit/translation';
import { fileFormatDate } from '../../ui/dates/fileFormatDate';
import { patientFileTexts } from './patientFileTexts';
import { anyConditionFits, visitCheckName, visitLines } from './visitLines';

export interface VisitCardProps {
  visit: Pick<StoredVisit, 'date' | 'diagnoses' | 'careLevel'>;
  /** Set while the server does not have the visit: still to be sent, or refused. */
  mark?: VisitMark;
  /** For a visit the server refused: sends it once more. */
  onSendAgain?: () => void;
  /** Sent once more, and the answer not yet in. */
  sendingAgain?: boolean;
  /** Takes focus when drawn: the card of a visit just saved by "Send again". */
  takesFocus?: boolean;
}

/**
 * One past visit: the phone's date of it, which check it was, the care advised (visits stored
 * before the care level was kept have none) and the conditions that best fit its answers, or
 * that none fitted well: three weak fits read as a diagnosis on a screen others may see.
 */
export function VisitCard({
  visit,
  mark,
  onSendAgain,
  sendingAgain = false,
  takesFocus = false,
}: VisitCardProps) {
  // The date and the conditions' names are plain texts: the card redraws itself for a new language.
  const language = useLanguage();
  const toast = useToast();
  const translation = useTranslation();
  const date = fileFormatDate(visit.date, language);
  const card = useRef<View>(null);
  useEffect(() => {
    if (takesFocus) assistiveTech.moveFocus(card.current);
  }, [takesFocus]);
  return (
    <Card
      ref={card}
      style={styles.card}
      mode="elevated"
      testID="visit"
      role="listitem"
      {...assistiveTech.focusTarget}
    >
      {/* Each visit is a section of the list, under its date. */}
      <Card.Content style={styles.titleBox}>
        <BilingualText text={[date]} color="primary" role="heading" aria-level={2} />
      </Card.Content>
      <Card.Content>
        {mark ? (
          <BilingualText text={markText[mark]} size="small" textStyles={styles.mark} />
        ) : null}
        <BilingualText text={visitCheckName(visit.diagnoses)} weight="bold" />
        {visit.careLevel ? (
          <BilingualText
            text={patientFileTexts.adviceGiven(kitTexts.careHeadline[visit.careLevel])}
          />
        ) : null}
        {anyConditionFits(visit.diagnoses) ? (
          <>
            <BilingualText text={patientFileTexts.topConditions} textStyles={styles.fits} />
            {visitLines(visit.diagnoses, language).map((line) => (
              <BilingualText key={line} text={[line]} />
            ))}
          </>
        ) : (
          <BilingualText text={patientFileTexts.noConditionFitted} textStyles={styles.fits} />
        )}
        {onSendAgain ? (
          <View style={styles.again}>
            <ActionButton
              label={sendingAgain ? kitTexts.pleaseWait : kitTexts.outbox.sendAgain}
              busy={sendingAgain}
              // Several may stand in the list: each is named with its visit's date.
              name={`${translation(sendingAgain ? kitTexts.pleaseWait : kitTexts.outbox.sendAgain)}: ${date}`}
              onPress={() =>
                sendingAgain ? toast(translation(kitTexts.pleaseWait)) : onSendAgain()
              }
              testID="send-again"
            />
          </View>
        ) : null}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16, backgroundColor: background },
  titleBox: { paddingTop: 16, paddingBottom: 8 },
  mark: { color: dimmedText.page, fontStyle: 'italic', marginBottom: 8 },
  fits: { marginTop: 8, marginBottom: 4 },
  again: { flexDirection: 'row', marginTop: 12 },
});
