import type { NavigationHandle } from '../navigation/navigationHandle';
import { useDialogs } from './dialog';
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
        toast(
          translation([
            'There was an error ... Please try again!',
            'Kuna tatizo limejitokeza ... Tafadhali jaribu tena!',
          ]),
        );
      },
    );

  return () =>
    dialogs.confirm({
      title: translation(['Sign Out', 'Ondoka']),
      message: translation([
        'Are you sure you want to sign out?',
        'Je, unauhakika unataka kuondoka kutoka kwenye akaunti yako?',
      ]),
      cancelLabel: 'Cancel',
      confirmLabel: translation(['Yes, sign out', 'Ndio, ondoka']),
      onConfirm: signOut,
    });
}
