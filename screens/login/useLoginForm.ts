import { useEffect, useRef, useState } from 'react';

import { EMAIL_ALREADY_IN_USE, WEAK_PASSWORD } from '../../cloud/errors';
import type { Sex } from '../../engine';
import { useServices } from '../../hooks/servicesContext';
import { tooManyTriesText } from '../../hooks/tooManyRequests';
import { kitTexts } from '../../kit/kitTexts';
import { useAppStore } from '../../kit/storeContext';
import { useToast } from '../../kit/toast';
import { useTranslation } from '../../kit/translation';
import { useFieldErrors } from '../../kit/useFieldErrors';
import { useLatch } from '../../kit/useLatch';
import type { NavigationHandle } from '../../navigation/navigationHandle';
import { firstRefusal, type LoginField, type LoginMode } from './firstRefusal';
import { loginTexts } from './loginTexts';

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;

/** The sign-in screen's form state, its checks and its two requests. */
export function useLoginForm(navigation: NavigationHandle) {
  const { accounts, records, crashReporter } = useServices();
  const store = useAppStore();
  const toast = useToast();
  const translation = useTranslation();

  const [typedEmail, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [cpassword, setCpassword] = useState('');
  const [sex, setSex] = useState<Sex>('male');
  const [mode, setMode] = useState<LoginMode>('createAccount');
  const fields = useFieldErrors<LoginField>();
  const [sharedPhone, setSharedPhone] = useState(false);
  // Held until the sign-in state is known, and while a request is under way.
  const [loading, latch] = useLatch(true);

  // While an account is being made, its sign-in is reported before its file is written; the
  // creation then moves on by itself, to the urgent signs, once the file is there.
  const creatingRef = useRef(false);

  useEffect(
    () =>
      accounts.onSignInStateChanged((account) => {
        if (creatingRef.current) return;
        if (account) navigation.replace('ChooseAction');
        else latch.release();
      }),
    [accounts, navigation, latch],
  );

  // The fields hold what was typed; white space at the ends of the address and of the
  // confirmation counts for nothing, and is left out where they are used.
  const email = typedEmail.trim();
  const refused = () => {
    const refusal = firstRefusal({ mode, loading: latch.isHeld(), email, password, cpassword });
    if (refusal?.field) fields.refuse(refusal.field, refusal.text);
    if (refusal) toast(translation(refusal.text));
    return refusal !== null;
  };

  const signIn = () => {
    if (refused()) return;
    latch.hold();
    // On success the sign-in listener moves on; until then the screen stays busy.
    accounts.signIn(email, password, { sharedPhone }).catch((error: unknown) => {
      const tooMany = tooManyTriesText(error);
      if (!tooMany) fields.refuse('password', loginTexts.badCredentials);
      toast(translation(tooMany ?? loginTexts.badCredentials));
      latch.release();
    });
  };

  const createAccount = () => {
    if (refused()) return;
    const language = store.getState().language;
    latch.hold();
    creatingRef.current = true;
    accounts
      .createAccount(email, password, { sharedPhone })
      .then((account) => records.createPatientFile({ id: account.id, email, sex, language }))
      .then(
        () => {
          toast(translation(loginTexts.welcome));
          // Home below them, where the menu's Home and the back button lead from there.
          navigation.replace('ChooseAction');
          navigation.navigate('UrgentSigns');
        },
        (error: unknown) => {
          const code = codeOf(error);
          console.warn('Account creation failed: ', String(error), code);
          const tooMany = tooManyTriesText(error);
          if (tooMany) {
            // A refusal of the server's own limits, not a fault: nothing to report.
            toast(translation(tooMany));
          } else if (code === EMAIL_ALREADY_IN_USE) {
            fields.refuse('email', loginTexts.emailInUse);
            toast(translation(loginTexts.emailInUse));
          } else if (code === WEAK_PASSWORD) {
            // One of the most used passwords, which only the server knows.
            fields.refuse('password', loginTexts.passwordRule);
            toast(translation(loginTexts.passwordRule));
          } else {
            console.log('Error: ', String(error));
            crashReporter.log('Error creating account: ' + String(error));
            toast(translation(kitTexts.generalError));
          }
          creatingRef.current = false;
          // Made, but its file was not written: signed in all the same, the patient goes on
          // as after any sign-in before the file has arrived.
          if (accounts.currentAccount()) navigation.replace('ChooseAction');
          else latch.release();
        },
      );
  };

  return {
    email: typedEmail,
    password,
    cpassword,
    sex,
    mode,
    loading,
    errors: fields.errors,
    fieldRef: fields.fieldRef,
    // Kept as typed: a field whose text the app rewrote while typing would put the caret
    // after the rewrite and lose what the keyboard was composing.
    setEmail: fields.changed('email', setEmail),
    setPassword: fields.changed('password', setPassword),
    // Both passwords as typed: a space inside a pass phrase is part of it.
    setCpassword: fields.changed('cpassword', setCpassword),
    chooseSex: setSex,
    sharedPhone,
    toggleSharedPhone: () => setSharedPhone((shared) => !shared),
    flipMode: () => {
      fields.clear();
      setMode((current) => (current === 'signIn' ? 'createAccount' : 'signIn'));
    },
    submit: mode === 'signIn' ? signIn : createAccount,
  };
}
