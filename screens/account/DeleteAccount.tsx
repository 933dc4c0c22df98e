import { useState } from 'react';

import { deleteAccount } from '../../cloud/accountActions';
import { useServices } from '../../hooks/servicesContext';
import { useDialogs } from '../../kit/dialog';
import { kitTexts } from '../../kit/kitTexts';
import { useToast } from '../../kit/toast';
import { useTranslation } from '../../kit/translation';
import { useFieldErrors } from '../../kit/useFieldErrors';
import type { NavigationHandle } from '../../navigation/navigationHandle';
import { AccountSection } from './AccountSection';
import { accountTexts } from './accountTexts';
import { PasswordField } from './PasswordField';
import { useAccountAction } from './useAccountAction';

/** The password confirms, then a last question; afterwards nothing of the account is left. */
export function DeleteAccount({ navigation }: { navigation: NavigationHandle }) {
  const services = useServices();
  const dialogs = useDialogs();
  const toast = useToast();
  const translation = useTranslation();
  const { busy, run } = useAccountAction();
  const [password, setPassword] = useState('');
  const fields = useFieldErrors<'password'>();

  const remove = () =>
    run<void, 'password'>({
      refusal: () =>
        password === '' ? { text: accountTexts.typePassword, field: 'password' } : null,
      onRefused: fields.refuse,
      fieldOf: (failure) => (failure === accountTexts.wrongPassword ? 'password' : undefined),
      confirm: (go) =>
        dialogs.confirm({
          title: translation(accountTexts.deleteAccount),
          message: translation(accountTexts.deleteQuestion),
          cancelLabel: translation(kitTexts.signOut.cancel),
          confirmLabel: translation(accountTexts.deleteForEver),
          onConfirm: go,
        }),
      request: () => deleteAccount(services, password),
      onDone: () => {
        toast(translation(accountTexts.deleted));
        navigation.resetTo('Login');
      },
    });

  return (
    <AccountSection
      heading={accountTexts.deleteAccount}
      action={{
        label: accountTexts.deleteAccount,
        busy,
        onPress: remove,
        testID: 'delete-account',
        destructive: true,
      }}
    >
      <PasswordField
        label={accountTexts.typePassword}
        value={password}
        onChangeText={fields.changed('password', setPassword)}
        error={fields.errors.password}
        fieldRef={fields.fieldRef('password')}
        onSubmit={remove}
        autoComplete="current-password"
        testID="delete-password"
      />
    </AccountSection>
  );
}
