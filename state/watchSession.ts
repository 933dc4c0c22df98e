import { storedPatientFile } from '@nuvoka/records';
import * as v from 'valibot';

import { sameValue } from '../cloud/fieldValues';
import { CHANGEABLE_FIELDS } from '../cloud/outbox';
import { patientFileRef } from '../cloud/recordPaths';
import type { CloudServices } from '../cloud/services';
import type { AppStore } from './appStore';
import type { Language } from './models/language';
import type { PatientFileFields } from './models/patientFile';

type SessionServices = Pick<CloudServices, 'accounts' | 'documents' | 'outbox' | 'fileCache'>;

const cachedFile = v.object({ ...storedPatientFile.entries, id: v.string() });

/**
 * Binds the store to the signed-in account for the whole run: the patient's
 * stored file and language follow every snapshot, and sign-out clears them.
 * Returns the listener's stop operation, which the app itself never calls.
 */
export function watchSession(store: AppStore, services: SessionServices): () => void {
  let stopFollowing: (() => void) | undefined;
  let followed: string | undefined;

  return services.accounts.onSignInStateChanged((account) => {
    // A second report without a sign-out between would otherwise leave the older watch running.
    stopFollowing?.();
    stopFollowing = undefined;
    if (account) {
      followed = account.id;
      stopFollowing = followPatientFile(store, account.id, services);
      return;
    }
    store.dispatch.patientFile.clearPatientFile();
    store.dispatch.modelData.resetData('female');
    // The next person on a shared phone signs in with the network, and gets their own file.
    if (followed) services.fileCache.forget(followed);
    followed = undefined;
  });
}

/**
 * The account's file in the store: from the server's snapshots, or until the
 * first one arrives, from the copy this phone kept of the last one. Changes
 * still in the outbox are laid over both, so neither a snapshot from before
 * them nor a restart undoes what the patient did offline.
 */
function followPatientFile(
  store: AppStore,
  accountId: string,
  { documents, outbox, fileCache }: SessionServices,
): () => void {
  let stopped = false;
  let live = false;
  // The server's file as last seen, without this phone's changes.
  let last: PatientFileFields | undefined;

  // The outbox must have read what it kept before a snapshot is weighed against it.
  const whenOutboxReady = (task: () => void) => {
    if (outbox.loaded) task();
    else void outbox.ready.then(() => stopped || task());
  };

  const show = (file: PatientFileFields) => {
    last = file;
    const pending = outbox.overlay(accountId, file);
    store.dispatch.patientFile.setPatientFile({ ...file, ...pending } as PatientFileFields);
    return pending.language as Language | undefined;
  };

  // With no file to load, waiting for one would keep the page frame on its
  // loading view for good, without even a way to sign out. The file may be
  // missing because its write at account creation failed; the patient then
  // gets the app as after any sign-in before the file has arrived.
  const stopWaiting = () => {
    if (store.getState().patientFile.loading) store.dispatch.patientFile.clearPatientFile();
  };

  const stopWatch = documents.watch(patientFileRef(documents, accountId), (snapshot) =>
    whenOutboxReady(() => {
      if (!snapshot.exists) return stopWaiting();
      const checked = v.safeParse(storedPatientFile, snapshot.fields);
      if (!checked.success) {
        console.warn('A patient file failed its check and was not loaded');
        return stopWaiting();
      }
      live = true;
      const file = { ...checked.output, id: snapshot.id };
      fileCache.save(accountId, file);
      const pending = show(file);
      // A language still to be sent is the patient's latest word: it is neither
      // replaced by the snapshot's nor written back over itself.
      if (pending) store.dispatch.language.setLanguage(pending);
      else store.dispatch.language.writeBack(file.language || 'english');
    }),
  );

  void fileCache.load(accountId).then((kept) =>
    whenOutboxReady(() => {
      const checked = v.safeParse(cachedFile, kept);
      if (stopped || live || !checked.success) return;
      // The copy is only shown: writing its language back could undo a change
      // made on another phone since.
      const pending = show(checked.output);
      store.dispatch.language.setLanguage(pending ?? (checked.output.language || 'english'));
    }),
  );

  // A change kept in the outbox shows at once, as the snapshot after its send would.
  const stopOverlay = outbox.subscribe(() => {
    if (!last) return;
    const pending = outbox.overlay(accountId, last);
    const shown = store.getState().patientFile;
    const stale = CHANGEABLE_FIELDS.some((field) => {
      const wanted = field in pending ? pending[field] : last?.[field];
      return !sameValue(shown[field] ?? null, wanted ?? null);
    });
    if (stale) show(last);
  });

  return () => {
    stopped = true;
    stopWatch();
    stopOverlay();
  };
}
