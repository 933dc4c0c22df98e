import { useState } from 'react';

import { useServices } from '../../hooks/servicesContext';
import { useToast } from '../../kit/toast';
import { useTranslation } from '../../kit/translation';
import { useFieldErrors } from '../../kit/useFieldErrors';
import { MIN_NEW_PASSWORD_LENGTH } from '../login/firstRefusal';
import { loginTexts } from '../login/loginTexts';
import { AccountSection } from './AccountSection';
import { accountTexts } from './accountTexts';
import { PasswordField } from './PasswordField';
import { useAccountAction } from './useAccountAction';

type Field = 'current' | 'next' | 'confirmed';

/** Current, new and confirmed password; this device stays signed in, the others are signed out. */
export function ChangePassword() {
  const { accounts } = useServices();
  const toast = useToast();
  const translation = useTranslation();
  const { busy, run } = useAccountAction();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmed, setConfirmed] = useState('');
  const fields = useFieldErrors<Field>();

  const change = () =>
    run<void, Field>({
      refusal: () =>
        current === ''
          ? { text: accountTexts.typeCurrentPassword, field: 'current' }
          : next.length < MIN_NEW_PASSWORD_LENGTH
            ? { text: loginTexts.passwordRule, field: 'next' }
            : confirmed !== next
              ? { text: loginTexts.passwordsDiffer, field: 'confirmed' }
              : null,
      onRefused: fields.refuse,
      fieldOf: (failure) =>
        failure === accountTexts.wrongPassword
          ? 'current'
          : failure === loginTexts.passwordRule
            ? 'next'
            : undefined,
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
        onChangeText={fields.changed('current', setCurrent)}
        error={fields.errors.current}
        fieldRef={fields.fieldRef('current')}
        onSubmit={change}
        autoComplete="current-password"
        testID="current-password"
      />
      <PasswordField
        label={accountTexts.newPassword}
        value={next}
        onChangeText={fields.changed('next', setNext)}
        error={fields.errors.next}
        fieldRef={fields.fieldRef('next')}
        onSubmit={change}
        autoComplete="new-password"
        testID="new-password"
        hint={loginTexts.passwordRule}
      />
      <PasswordField
        label={accountTexts.confirmNewPassword}
        value={confirmed}
        onChangeText={fields.changed('confirmed', setConfirmed)}
        error={fields.errors.confirmed}
        fieldRef={fields.fieldRef('confirmed')}
        onSubmit={change}
        autoComplete="new-password"
        testID="confirm-new-password"
      />
    </AccountSection>
  );
}
