import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/screenProps';
import { ActionButton } from '../../ui/ActionButton';
import { kitTexts } from '../../ui/kitTexts';
import { LoadingView } from '../../ui/LoadingView';
import { useOutbox } from '../../ui/outbox/useOutbox';
import { PageFrame } from '../../ui/PageFrame';
import { RetryNotice } from '../../ui/RetryNotice';
import { useAppSelector } from '../../ui/storeContext';
import { useToast } from '../../ui/toast';
import { useTranslation } from '../../ui/translation';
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
  const queuedIds = new Set(queued.map((visit) => visit.id));
  const stored =
    read.status === 'loaded' ? read.visits.filter((visit) => !queuedIds.has(visit.id)) : [];

  return (
    <PageFrame
      navigation={navigation}
      title={patientFileTexts.title}
      subTitle={patientFileTexts.subTitle}
    >
      {queued.map((visit) => (
        <VisitCard
          key={visit.id}
          visit={visit}
          mark={visit.mark}
          onSendAgain={visit.mark === 'could-not-be-saved' ? () => sendAgain(visit.id) : undefined}
          sendingAgain={visit.sendingAgain}
        />
      ))}
      {read.status === 'loading' ? (
        <LoadingView />
      ) : read.status === 'failed' ? (
        <RetryNotice text={patientFileTexts.readFailed} onRetry={readAgain} />
      ) : stored.length === 0 && queued.length === 0 ? (
        <NoRecords />
      ) : (
        stored.map((visit) => <VisitCard key={visit.id} visit={visit} />)
      )}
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
