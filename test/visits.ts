import { PATIENT_FILES, VISITS } from '../cloud/records';
import type { CloudServices } from '../cloud/services';

/** The fields of every visit stored in a patient's file. */
export async function storedVisits({ documents }: CloudServices, patientId: string) {
  const file = documents.doc(documents.collection(PATIENT_FILES), patientId);
  const visits = await documents.orderedRead(documents.subcollection(file, VISITS), 'date');
  return visits.map((visit) => visit.fields);
}
