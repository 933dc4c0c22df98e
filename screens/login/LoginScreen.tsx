import { useId } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { BilingualText } from '../../kit/BilingualText';
import { BilingualTextInput } from '../../kit/BilingualTextInput';
import { CheckboxOption } from '../../kit/CheckboxOption';
import { background, logoWord, primary } from '../../kit/colors';
import { LabelledImage } from '../../kit/LabelledImage';
import { PlainButton } from '../../kit/PlainButton';
import { rem } from '../../kit/rem';
import { ScreenHeading } from '../../kit/ScreenHeading';
import { WhiteStatusBar } from '../../kit/WhiteStatusBar';
import type { ScreenProps } from '../../navigation/screenProps';
import logo from '../../src/assets/logo.png';
import { inEveryLanguage } from '../../texts';
import { LanguageSwitcher } from '../../ui/LanguageSwitcher';
import { PinSignOutNotice } from '../pin/PinSignOutNotice';
import { loginTexts } from './loginTexts';
import { SexChoice } from './SexChoice';
import { useLoginForm } from './useLoginForm';

/** The word under the logo: the app's name, the same in every language. */
const APP_WORD = inEveryLanguage(() => 'nuvoka');

/** The logo word's size, as designed, or smaller where it would not fit the screen's width. */
const LOGO_WORD = rem(3.4);
const PAGE_PADDING = 24;

/**
 * Sign-in or account creation. Its heading is the product's word under the logo; the page's
 * title says which of the two the form does.
 */
export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const form = useLoginForm(navigation);
  const creating = form.mode === 'createAccount';
  const ruleId = useId();
  const sharedHintId = useId();
  // Six letters take about 4 times their size in width.
  const logoWordSize = Math.min(LOGO_WORD, (useWindowDimensions().width - 2 * PAGE_PADDING) / 4.2);

  return (
    <ScrollView
      role="main"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <WhiteStatusBar />
      <LabelledImage
        source={logo}
        label="Nuvoka"
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <ScreenHeading
        text={APP_WORD}
        pageTitle={creating ? loginTexts.createAccount : loginTexts.signIn}
        color={logoWord}
        align="center"
        textStyles={{ fontSize: logoWordSize }}
      />
      <PinSignOutNotice />

      <View style={styles.fields}>
        <BilingualTextInput
          mode="outlined"
          style={styles.input}
          label={loginTexts.email}
          value={form.email}
          onChangeText={form.setEmail}
          autoCapitalize="none"
          autoComplete={form.sharedPhone ? 'off' : 'email'}
          importantForAutofill={form.sharedPhone ? 'no' : 'auto'}
          keyboardType="email-address"
          testID="email"
          error={form.errors.email}
          ref={form.fieldRef('email')}
          onSubmitEditing={form.submit}
        />
        <BilingualTextInput
          mode="outlined"
          style={styles.input}
          label={loginTexts.password}
          value={form.password}
          onChangeText={form.setPassword}
          autoCapitalize="none"
          // What browsers honour as "do not fill in nor offer to save" for a password.
          autoComplete={creating || form.sharedPhone ? 'new-password' : 'current-password'}
          importantForAutofill={form.sharedPhone ? 'no' : 'auto'}
          secureTextEntry
          testID="password"
          error={form.errors.password}
          ref={form.fieldRef('password')}
          onSubmitEditing={form.submit}
          aria-describedby={creating ? ruleId : undefined}
        />
        {creating ? (
          <>
            <BilingualText text={loginTexts.passwordRule} size="small" nativeID={ruleId} />
            <BilingualTextInput
              mode="outlined"
              style={styles.input}
              label={loginTexts.confirmPassword}
              value={form.cpassword}
              onChangeText={form.setCpassword}
              autoCapitalize="none"
              autoComplete="new-password"
              importantForAutofill={form.sharedPhone ? 'no' : 'auto'}
              secureTextEntry
              testID="confirm-password"
              error={form.errors.cpassword}
              ref={form.fieldRef('cpassword')}
              onSubmitEditing={form.submit}
            />
            <SexChoice sex={form.sex} onChoose={form.chooseSex} />
          </>
        ) : null}
        <CheckboxOption
          label={loginTexts.sharedPhone}
          checked={form.sharedPhone}
          color={primary}
          onPress={form.toggleSharedPhone}
          testID="shared-phone"
          describedBy={sharedHintId}
        />
        <BilingualText text={loginTexts.sharedPhoneHint} size="small" nativeID={sharedHintId} />
      </View>

      <View style={styles.buttons}>
        <PlainButton
          look="text"
          label={creating ? loginTexts.haveAccount : loginTexts.createAccount}
          onPress={form.flipMode}
          testID="switch-mode"
        />
        <ActionButton
          testID="submit"
          busy={form.loading}
          label={
            form.loading
              ? loginTexts.pleaseWaitLabel
              : creating
                ? loginTexts.createAccount
                : loginTexts.signIn
          }
          onPress={form.submit}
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
  content: { flexGrow: 1, paddingHorizontal: PAGE_PADDING, paddingTop: 32, paddingBottom: 24 },
  logo: { width: '100%', height: 120, marginBottom: 4 },
  fields: { marginTop: 24, gap: 12 },
  input: { backgroundColor: background },
  // The two wrap onto two lines where large text leaves no room for both.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 28,
  },
  switcher: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 32 },
});
