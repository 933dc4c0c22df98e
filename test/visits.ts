import { act, waitFor } from '@testing-library/react-native';

import { PATIENT_FILES, VISITS } from '../cloud/recordPaths';
import type { CloudServices } from '../cloud/services';
import type { AppStore } from '../state/appStore';

/** The fields of every visit stored in a patient's file. */
async function storedVisits({ documents }: CloudServices, patientId: string) {
  const file = documents.doc(documents.collection(PATIENT_FILES), patientId);
  const read = await documents.orderedRead(documents.subcollection(file, VISITS), 'date');
  return read.documents.map((visit) => visit.fields);
}

/**
 * The stored visits once `count` of them have arrived: a visit is kept on the phone first
 * and sent a moment later, so a test waits for the send as the screen never does.
 */
export function sentVisits(services: CloudServices, patientId: string, count: number) {
  return waitFor(async () => {
    const visits = await storedVisits(services, patientId);
    expect(visits.length).toBeGreaterThanOrEqual(count);
    return visits;
  });
}

/**
 * Signs a patient in and loads a file of that account into the store: visits are sent only
 * with the session of the account they belong to.
 */
export async function signedInPatient(services: CloudServices, store: AppStore) {
  const account = await act(() => services.accounts.createAccount('amani@example.com', 'secret01'));
  act(() => store.dispatch.patientFile.setPatientFile({ id: account.id, sex: 'female' }));
  return account.id;
}
