import { Pressable, Share, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { NavigationHandle } from '../navigation/navigationHandle';
import type { RouteName } from '../navigation/routes';
import { BilingualText } from './BilingualText';
import * as colors from './colors';
import { useDialogs } from './dialog';
import { kitTexts } from './kitTexts';
import { LanguageSwitcher } from './LanguageSwitcher';
import { useServices } from './servicesContext';
import { shareMessage } from './shareMessage';
import { useLanguage } from './storeContext';
import { pickText, type TextPair, useTranslation } from './translation';

export interface SideMenuProps {
  navigation: NavigationHandle;
  closeDrawer: () => void;
  signOut: () => void;
}

/** A browser that dismisses its share sheet reports it as an AbortError: that is no failure. */
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The entries are plain buttons in a list, not a menu in the ARIA sense: that role promises
 * arrow-key movement and a menu button, which a drawer of page links does not have.
 */
export function SideMenu({ navigation, closeDrawer, signOut }: SideMenuProps) {
  const { crashReporter } = useServices();
  const dialogs = useDialogs();
  const translation = useTranslation();
  const language = useLanguage();

  const goTo = (route: RouteName) => () => {
    closeDrawer();
    navigation.navigate(route);
  };

  const shareApp = () => {
    Share.share({ message: shareMessage(translation(kitTexts.shareText)) }).catch(
      (error: unknown) => {
        if (isDismissal(error)) return;
        crashReporter.recordError(new Error('Error sharing the app'));
        dialogs.alert(
          error instanceof Error ? error.message : String(error),
          translation(kitTexts.shareFailed),
        );
      },
    );
  };

  const entries: readonly { text: TextPair; onPress: () => void }[] = [
    { text: kitTexts.menu.home, onPress: goTo('ChooseAction') },
    { text: kitTexts.menu.feedback, onPress: goTo('GeneralFeedback') },
    { text: kitTexts.menu.shareApp, onPress: shareApp },
    { text: kitTexts.menu.myRecords, onPress: goTo('PatientFile') },
    { text: kitTexts.menu.myAccount, onPress: goTo('MyAccount') },
    { text: kitTexts.menu.signOut, onPress: signOut },
  ];

  return (
    <View style={styles.panel}>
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
        <Button mode="text" textColor={colors.primary} onPress={closeDrawer}>
          {pickText(kitTexts.close, language)}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.background,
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
