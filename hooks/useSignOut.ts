import { useCallback } from 'react';

import { useDialogs } from '../kit/dialog';
import { kitTexts } from '../kit/kitTexts';
import { useToast } from '../kit/toast';
import { type TextPair, useTranslation } from '../kit/translation';
import type { NavigationHandle } from '../navigation/navigationHandle';
import { useServices } from './servicesContext';

/** How many checks wait in the outbox, for the sign-out question; none gives nothing. */
function unsentLine(count: number, translation: (pair: TextPair) => string): string {
  if (count === 0) return '';
  const line =
    count === 1 ? kitTexts.signOut.unsentOne : kitTexts.signOut.unsentMany(String(count));
  return '\n\n' + translation(line);
}

/**
 * Asks first. A sign-out always ends the session on this phone, network or
 * not, and the sign-in screen takes the place of everything; the patient
 * hears when the server could not be told yet.
 */
export function useSignOut(navigation: NavigationHandle): () => void {
  const { accounts, outbox } = useServices();
  const dialogs = useDialogs();
  const toast = useToast();
  const translation = useTranslation();

  // One function for as long as its services stay, so the menu holding it need not redraw.
  return useCallback(() => {
    const signOut = async () => {
      const { serverTold } = await accounts.signOut();
      navigation.resetTo('Login');
      if (!(await serverTold)) toast(translation(kitTexts.signOut.serverNotTold));
    };

    // The checks stay on the phone for the next sign-in: the patient should know before leaving.
    dialogs.confirm({
      title: translation(kitTexts.signOut.title),
      message:
        translation(kitTexts.signOut.message) +
        unsentLine(outbox.unsentCount(accounts.currentAccount()?.id ?? null), translation),
      cancelLabel: translation(kitTexts.signOut.cancel),
      confirmLabel: translation(kitTexts.signOut.confirm),
      onConfirm: () => void signOut(),
    });
  }, [accounts, dialogs, navigation, outbox, toast, translation]);
}
