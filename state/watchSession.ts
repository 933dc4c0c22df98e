import { storedPatientFile } from '../cloud/recordLayouts';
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

  return accounts.onSignInStateChanged((account) => {
    if (account) {
      // A second report without a sign-out between would otherwise leave the older watch running.
      stopWatch?.();
      stopWatch = documents.watch(patientFileRef(documents, account.id), (snapshot) => {
        if (!snapshot.exists) return;
        const file = storedPatientFile.safeParse(snapshot.fields);
        if (!file.success) {
          console.warn('A patient file failed its check and was not loaded');
          return;
        }
        store.dispatch.patientFile.setPatientFile({ ...file.data, id: snapshot.id });
        store.dispatch.language.toggle(file.data.language || 'english');
      });
      return;
    }
    store.dispatch.patientFile.clearPatientFile();
    store.dispatch.modelData.resetData('female');
    stopWatch?.();
    stopWatch = undefined;
  });
}
