import { storedPatientFile } from '@nuvoka/records';
import * as v from 'valibot';

import { patientFileRef } from '../cloud/records';
import type { CloudServices } from '../cloud/services';
import type { AppStore } from './appStore';

/**
 * Binds the store to the signed-in account for the whole run: the patient's
 * stored file and language follow every snapshot, and sign-out clears them.
 * Returns the listener's stop operation, which the app itself never calls.
 */
export function watchSession(
  store: AppStore,
  { accounts, documents }: Pick<CloudServices, 'accounts' | 'documents'>,
): () => void {
  let stopWatch: (() => void) | undefined;

  // With no file to load, waiting for one would keep the page frame on its
  // loading view for good, without even a way to sign out. The file may be
  // missing because its write at account creation failed; the patient then
  // gets the app as after any sign-in before the file has arrived.
  const stopWaiting = () => {
    if (store.getState().patientFile.loading) store.dispatch.patientFile.clearPatientFile();
  };

  return accounts.onSignInStateChanged((account) => {
    if (account) {
      // A second report without a sign-out between would otherwise leave the older watch running.
      stopWatch?.();
      stopWatch = documents.watch(patientFileRef(documents, account.id), (snapshot) => {
        if (!snapshot.exists) return stopWaiting();
        const file = v.safeParse(storedPatientFile, snapshot.fields);
        if (!file.success) {
          console.warn('A patient file failed its check and was not loaded');
          return stopWaiting();
        }
        store.dispatch.patientFile.setPatientFile({ ...file.output, id: snapshot.id });
        store.dispatch.language.toggle(file.output.language || 'english');
      });
      return;
    }
    store.dispatch.patientFile.clearPatientFile();
    store.dispatch.modelData.resetData('female');
    stopWatch?.();
    stopWatch = undefined;
  });
}
