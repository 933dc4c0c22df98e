import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ScreenProps } from '../../navigation/screenProps';
import logo from '../../src/assets/logo.png';
import { ActionButton } from '../../ui/ActionButton';
import { BilingualText } from '../../ui/BilingualText';
import { BilingualTextInput } from '../../ui/BilingualTextInput';
import { background, logoWord } from '../../ui/colors';
import { LabelledImage } from '../../ui/LabelledImage';
import { LanguageSwitcher } from '../../ui/LanguageSwitcher';
import { WhiteStatusBar } from '../../ui/WhiteStatusBar';
import { loginTexts } from './loginTexts';
import { SexChoice } from './SexChoice';
import { useLoginForm } from './useLoginForm';

export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const form = useLoginForm(navigation);
  const creating = form.mode === 'createAccount';

  return (
    <ScrollView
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
      <BilingualText text={['nuvoka']} size="h1" color={logoWord} align="center" />

      <View style={styles.fields}>
        <BilingualTextInput
          mode="outlined"
          style={styles.input}
          label={loginTexts.email}
          value={form.email}
          onChangeText={form.setEmail}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          testID="email"
        />
        <BilingualTextInput
          mode="outlined"
          style={styles.input}
          label={loginTexts.password}
          value={form.password}
          onChangeText={form.setPassword}
          autoCapitalize="none"
          autoComplete={creating ? 'new-password' : 'current-password'}
          secureTextEntry
          testID="password"
        />
        {creating ? (
          <>
            <BilingualTextInput
              mode="outlined"
              style={styles.input}
              label={loginTexts.confirmPassword}
              value={form.cpassword}
              onChangeText={form.setCpassword}
              autoCapitalize="none"
              autoComplete="new-password"
              secureTextEntry
              testID="confirm-password"
            />
            <SexChoice sex={form.sex} onChoose={form.chooseSex} />
          </>
        ) : null}
      </View>

      <View style={styles.buttons}>
        <Button mode="text" onPress={form.flipMode} testID="switch-mode">
          <BilingualText
            text={creating ? loginTexts.haveAccount : loginTexts.createAccount}
            size="small"
            color="secondary"
          />
        </Button>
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
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  logo: { width: '100%', height: 120, marginBottom: 4 },
  fields: { marginTop: 24, gap: 12 },
  input: { backgroundColor: background },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 28,
  },
  switcher: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 32 },
});
