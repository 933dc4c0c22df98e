import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnVisitSaved, useOutbox } from '../../hooks/outbox/useOutbox';
import { ActionButton } from '../../kit/ActionButton';
import { kitTexts } from '../../kit/kitTexts';
import { LiveRegion } from '../../kit/LiveRegion';
import { LoadingView } from '../../kit/LoadingView';
import { RetryNotice } from '../../kit/RetryNotice';
import { useAppSelector } from '../../kit/storeContext';
import { useToast } from '../../kit/toast';
import { useTranslation } from '../../kit/translation';
import type { ScreenProps } from '../../navigation/screenProps';
import { PageFrame } from '../../ui/PageFrame';
import { NoRecords } from './NoRecords';
import { patientFileTexts } from './patientFileTexts';
import { useVisits } from './useVisits';
import { VisitCard } from './VisitCard';

/**
 * "My Records": the patient's past visits, newest first, read once when the screen opens, a
 * page at a time: older pages come on request. Above them stand the visits this phone still
 * has to send, or could not, with their marks; they stay in view when the read fails without
 * a network.
 */
export function PatientFileScreen({ navigation }: ScreenProps<'PatientFile'>) {
  const patientFileId = useAppSelector((state) => state.patientFile.id);
  const toast = useToast();
  const translation = useTranslation();
  const { read, readAgain, showOlder, olderLoading } = useVisits(patientFileId, () =>
    toast(translation(patientFileTexts.readFailed)),
  );
  const { visits: queued, sendAgain } = useOutbox();
  // The visit last sent again, and whether the server has it now: its card then takes focus,
  // and the live region says it is saved.
  const [again, setAgain] = useState<{ id: string; saved: boolean } | null>(null);
  useOnVisitSaved((visit) =>
    setAgain((last) => (last?.id === visit.id ? { id: visit.id, saved: true } : last)),
  );
  const queuedIds = new Set(queued.map((visit) => visit.id));
  const stored =
    read.status === 'loaded' ? read.visits.filter((visit) => !queuedIds.has(visit.id)) : [];

  return (
    <PageFrame
      navigation={navigation}
      title={patientFileTexts.title}
      subTitle={patientFileTexts.subTitle}
    >
      <LiveRegion
        text={again?.saved ? translation(kitTexts.outbox.savedNow) : ''}
        serial={again?.saved ? again.id : ''}
      />
      {/* The visits still on this phone first, then the server's: one list. */}
      <View role="list">
        {queued.map((visit) => (
          <VisitCard
            key={visit.id}
            visit={visit}
            mark={visit.mark}
            onSendAgain={
              visit.mark === 'could-not-be-saved'
                ? () => {
                    setAgain({ id: visit.id, saved: false });
                    sendAgain(visit.id);
                  }
                : undefined
            }
            sendingAgain={visit.sendingAgain}
          />
        ))}
        {stored.map((visit) => (
          <VisitCard
            key={visit.id}
            visit={visit}
            takesFocus={again?.saved === true && again.id === visit.id}
          />
        ))}
      </View>
      {read.status === 'loading' ? (
        <LoadingView />
      ) : read.status === 'failed' ? (
        <RetryNotice text={patientFileTexts.readFailed} onRetry={readAgain} />
      ) : stored.length === 0 && queued.length === 0 ? (
        <NoRecords />
      ) : null}
      {read.status === 'loaded' && read.more ? (
        <View style={styles.older}>
          <ActionButton
            label={olderLoading ? kitTexts.pleaseWait : patientFileTexts.showOlder}
            busy={olderLoading}
            onPress={() => (olderLoading ? toast(translation(kitTexts.pleaseWait)) : showOlder())}
            testID="show-older"
          />
        </View>
      ) : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  older: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
});
