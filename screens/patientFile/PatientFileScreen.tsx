import type { ScreenProps } from '../../navigation/screenProps';
import { LoadingView } from '../../ui/LoadingView';
import { PageFrame } from '../../ui/PageFrame';
import { useAppSelector } from '../../ui/storeContext';
import { NoRecords } from './NoRecords';
import { patientFileTexts } from './patientFileTexts';
import { ReadFailed } from './ReadFailed';
import { useVisits } from './useVisits';
import { VisitCard } from './VisitCard';

/** "My Records": the patient's past visits, newest first, read once when the screen opens. */
export function PatientFileScreen({ navigation }: ScreenProps<'PatientFile'>) {
  const patientFileId = useAppSelector((state) => state.patientFile.id);
  const { read, readAgain } = useVisits(patientFileId);

  return (
    <PageFrame
      navigation={navigation}
      title={patientFileTexts.title}
      subTitle={patientFileTexts.subTitle}
    >
      {read.status === 'loading' ? (
        <LoadingView />
      ) : read.status === 'failed' ? (
        <ReadFailed onReadAgain={readAgain} />
      ) : read.visits.length === 0 ? (
        <NoRecords />
      ) : (
        read.visits.map((visit) => <VisitCard key={visit.id} visit={visit} />)
      )}
    </PageFrame>
  );
}
