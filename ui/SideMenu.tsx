import { Pressable, ScrollView, Share, StyleSheet, View } from 'react-native';

import { useServices } from '../hooks/servicesContext';
import { BilingualText } from '../kit/BilingualText';
import { ButtonFrame } from '../kit/ButtonFrame';
import * as colors from '../kit/colors';
import { type DialogButton, useDialogs } from '../kit/dialog';
import { kitTexts } from '../kit/kitTexts';
import { sharing } from '../kit/sharing';
import { useLanguage } from '../kit/storeContext';
import { useToast } from '../kit/toast';
import { pickText, type TextPair, useTranslation } from '../kit/translation';
import type { NavigationHandle } from '../navigation/navigationHandle';
import type { RouteName } from '../navigation/routes';
import { findClinicLinkTexts } from './findClinic/findClinicLinkTexts';
import { LanguageSwitcher } from './LanguageSwitcher';
import { shareMessage, STORE_LISTING_URL } from './shareMessage';

export interface SideMenuProps {
  navigation: NavigationHandle;
  closeDrawer: () => void;
  signOut: () => void;
}

/** A browser that dismisses its share sheet reports it as an AbortError: that is no failure. */
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Share App opens the system's share sheet; where there is none (a browser without Web
 * Share) or it fails, a dialog gives the link to copy instead, in the language shown.
 */
function useShareApp() {
  const { crashReporter } = useServices();
  const dialogs = useDialogs();
  const toast = useToast();
  const translation = useTranslation();

  const copyLink = () =>
    sharing.copy(STORE_LISTING_URL).then(
      () => toast(translation(kitTexts.shareLink.copied)),
      () => toast(translation(kitTexts.generalError)),
    );

  const offerLink = () => {
    const copy: DialogButton[] = sharing.canCopy()
      ? [{ label: translation(kitTexts.shareLink.copy), onPress: copyLink }]
      : [];
    dialogs.show({
      title: translation(kitTexts.menu.shareApp),
      message: translation(kitTexts.shareLink.copyThis),
      detail: STORE_LISTING_URL,
      buttons: [{ label: translation(kitTexts.close) }, ...copy],
    });
  };

  return () => {
    if (!sharing.hasShareSheet()) return offerLink();
    Share.share({ message: shareMessage(translation(kitTexts.shareText)) }).catch(
      (error: unknown) => {
        if (isDismissal(error)) return;
        crashReporter.recordError(new Error('Error sharing the app'));
        offerLink();
      },
    );
  };
}

/**
 * The entries are plain buttons in a list, not a menu in the ARIA sense: that role promises
 * arrow-key movement and a menu button, which a drawer of page links does not have.
 */
export function SideMenu({ navigation, closeDrawer, signOut }: SideMenuProps) {
  const language = useLanguage();
  const shareApp = useShareApp();

  const goTo = (route: RouteName) => () => {
    closeDrawer();
    navigation.navigate(route);
  };

  const entries: readonly { text: TextPair; onPress: () => void }[] = [
    { text: kitTexts.menu.home, onPress: goTo('ChooseAction') },
    { text: kitTexts.menu.feedback, onPress: goTo('GeneralFeedback') },
    { text: kitTexts.menu.shareApp, onPress: shareApp },
    { text: kitTexts.menu.myRecords, onPress: goTo('PatientFile') },
    { text: findClinicLinkTexts.menuEntry, onPress: goTo('FindClinic') },
    { text: kitTexts.menu.myAccount, onPress: goTo('MyAccount') },
    { text: kitTexts.menu.signOut, onPress: signOut },
  ];

  // It scrolls where large text makes it taller than the window.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.panel}>
      <View>
        {entries.map((entry) => (
          <Pressable
            key={entry.text[0]}
            role="button"
            onPress={entry.onPress}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <BilingualText text={entry.text} />
          </Pressable>
        ))}
      </View>
      <View style={styles.bottom}>
        <LanguageSwitcher />
        <ButtonFrame look="text" labelColor={colors.primary} onPress={closeDrawer}>
          {pickText(kitTexts.close, language)}
        </ButtonFrame>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.background },
  panel: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: 24,
    paddingBottom: 32,
  },
  entry: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator.menuLine,
  },
  pressed: { backgroundColor: colors.pressed },
  bottom: { alignItems: 'center', gap: 8 },
});
