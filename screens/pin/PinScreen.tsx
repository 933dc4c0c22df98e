import { LANGUAGES } from '@nuvoka/records';
import { useEffect, useId, useRef, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { useDiscreet } from '../../hooks/discreetContext';
import { ActionButton } from '../../kit/ActionButton';
import { assistiveTech } from '../../kit/assistiveTech';
import { BilingualText } from '../../kit/BilingualText';
import { BilingualTextInput } from '../../kit/BilingualTextInput';
import { background } from '../../kit/colors';
import { useDialogs } from '../../kit/dialog';
import { kitTexts } from '../../kit/kitTexts';
import { PlainButton } from '../../kit/PlainButton';
import { useAppDispatch, useLanguage } from '../../kit/storeContext';
import { useTranslation } from '../../kit/translation';
import { LanguageSwitcher } from '../../ui/LanguageSwitcher';
import { hideSplash } from '../../ui/page/splash';
import { QuickExitButton } from '../../ui/QuickExitButton';
import { isOffline } from './isOffline';
import { PIN_FIELD_PROPS } from './pinField';
import { pinTexts } from './pinTexts';
import { wrongPinText } from './wrongPinText';

/** The PIN before everything: nothing of the patient's is open or shown behind it. */
export function PinScreen() {
  const { pin } = useDiscreet();
  const dialogs = useDialogs();
  const translation = useTranslation();
  useLanguage();
  const [value, setValue] = useState('');
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const field = useRef<TextInput>(null);
  const messageId = useId();
  const heading = useRef(null);
  const dispatch = useAppDispatch();

  useEffect(() => {
    hideSplash();
    assistiveTech.moveFocus(heading.current);
    // Before the file opens, the language the app was left in, not the first of the list.
    const left = pin?.language;
    const known = LANGUAGES.find((language) => language === left);
    if (known) dispatch.language.setLanguage(known);
  }, [dispatch, pin]);
  // Android's Back would move the screens hidden behind; it does nothing here.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const open = async () => {
    if (busy || !pin) return;
    if (!/^\d{4,6}$/.test(value)) {
      setMessage(translation(pinTexts.field));
      return;
    }
    setBusy(true);
    const result = await pin.unlock(value).finally(() => setBusy(false));
    setValue('');
    if (result.kind === 'wrong') {
      setMessage(translation(wrongPinText(result.left)));
      field.current?.focus();
    }
  };

  const forgot = async () => {
    if (!pin) return;
    const waiting = await pin.waitingChecks();
    const lines = [
      translation(pinTexts.forgotMessage),
      ...(waiting > 0 ? [translation(pinTexts.checksKept)] : []),
      ...(isOffline() ? [translation(pinTexts.needsInternet)] : []),
    ];
    dialogs.confirm({
      title: translation(pinTexts.forgot),
      message: lines.join('\n\n'),
      cancelLabel: translation(kitTexts.signOut.cancel),
      confirmLabel: translation(pinTexts.forgotConfirm),
      onConfirm: () => void pin.forgot(),
    });
  };

  return (
    <ScrollView
      role="main"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.top}>
        <QuickExitButton />
      </View>
      <BilingualText
        ref={heading}
        text={pinTexts.enter}
        role="heading"
        aria-level={1}
        size="h4"
        {...assistiveTech.focusTarget}
      />
      <BilingualTextInput
        ref={field}
        mode="outlined"
        style={styles.input}
        label={pinTexts.field}
        value={value}
        onChangeText={(text) => setValue(text.replace(/\D/g, '').slice(0, 6))}
        onSubmitEditing={() => void open()}
        aria-describedby={message ? messageId : undefined}
        testID="pin"
        {...PIN_FIELD_PROPS}
      />
      <View aria-live="polite">
        {message ? (
          <BilingualText text={[message]} nativeID={messageId} testID="pin-message" />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <PlainButton
          look="text"
          label={pinTexts.forgot}
          onPress={() => void forgot()}
          testID="forgot-pin"
        />
        <ActionButton
          label={busy ? kitTexts.pleaseWait : pinTexts.open}
          busy={busy}
          onPress={() => void open()}
          testID="open-with-pin"
        />
      </View>
      <View style={styles.switcher}>
        <LanguageSwitcher />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24, gap: 16 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  input: { backgroundColor: background },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  switcher: { marginTop: 'auto', alignItems: 'center', paddingTop: Platform.OS === 'web' ? 16 : 0 },
});
