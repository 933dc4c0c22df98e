import type { NavigationHandle } from '../navigation/navigationHandle';
import { useDialogs } from './dialog';
import { kitTexts } from './kitTexts';
import { useServices } from './servicesContext';
import { useToast } from './toast';
import { useTranslation } from './translation';

/** Asks first; a failed sign-out leaves the user signed in where they were. */
export function useSignOut(navigation: NavigationHandle): () => void {
  const { accounts, crashReporter } = useServices();
  const dialogs = useDialogs();
  const toast = useToast();
  const translation = useTranslation();

  const signOut = () =>
    accounts.signOut().then(
      () => navigation.resetTo('Login'),
      (error: unknown) => {
        console.log('Error: ', String(error));
        crashReporter.log(String(error));
        toast(translation(kitTexts.generalError));
      },
    );

  return () =>
    dialogs.confirm({
      title: translation(kitTexts.signOut.title),
      message: translation(kitTexts.signOut.message),
      cancelLabel: translation(kitTexts.signOut.cancel),
      confirmLabel: translation(kitTexts.signOut.confirm),
      onConfirm: signOut,
    });
}
