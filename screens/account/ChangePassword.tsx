import { useState } from 'react';

import { useServices } from '../../ui/servicesContext';
import { useToast } from '../../ui/toast';
import { useTranslation } from '../../ui/translation';
import { MIN_NEW_PASSWORD_LENGTH } from '../login/firstRefusal';
import { loginTexts } from '../login/loginTexts';
import { AccountSection } from './AccountSection';
import { accountTexts } from './accountTexts';
import { PasswordField } from './PasswordField';
import { useAccountAction } from './useAccountAction';

/** Current, new and confirmed password; this device stays signed in, the others are signed out. */
export function ChangePassword() {
  const { accounts } = useServices();
  const toast = useToast();
  const translation = useTranslation();
  const { busy, run } = useAccountAction();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmed, setConfirmed] = useState('');

  const change = () =>
    run({
      refusal: () =>
        current === ''
          ? accountTexts.typeCurrentPassword
          : next.length < MIN_NEW_PASSWORD_LENGTH
            ? loginTexts.passwordRule
            : confirmed !== next
              ? loginTexts.passwordsDiffer
              : null,
      request: () => accounts.changePassword(current, next),
      onDone: () => {
        setCurrent('');
        setNext('');
        setConfirmed('');
        toast(translation(accountTexts.passwordChanged));
      },
    });

  return (
    <AccountSection
      heading={accountTexts.changePassword}
      action={{
        label: accountTexts.changePassword,
        busy,
        onPress: change,
        testID: 'change-password',
      }}
    >
      <PasswordField
        label={accountTexts.currentPassword}
        value={current}
        onChangeText={setCurrent}
        autoComplete="current-password"
        testID="current-password"
      />
      <PasswordField
        label={accountTexts.newPassword}
        value={next}
        onChangeText={setNext}
        autoComplete="new-password"
        testID="new-password"
        hint={loginTexts.passwordRule}
      />
      <PasswordField
        label={accountTexts.confirmNewPassword}
        value={confirmed}
        onChangeText={setConfirmed}
        autoComplete="new-password"
        testID="confirm-new-password"
      />
    </AccountSection>
  );
}
