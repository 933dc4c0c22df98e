import { Pressable, Share, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { NavigationHandle } from '../navigation/navigationHandle';
import type { RouteName } from '../navigation/routes';
import { BilingualText } from './BilingualText';
import * as colors from './colors';
import { useDialogs } from './dialog';
import { LanguageSwitcher } from './LanguageSwitcher';
import { useServices } from './servicesContext';
import { SHARE_TEXT, shareMessage } from './shareMessage';
import { type TextPair, useTranslation } from './translation';

export interface SideMenuProps {
  navigation: NavigationHandle;
  closeDrawer: () => void;
  signOut: () => void;
}

const SHARE_FAILED: TextPair = ['Could not share the app', 'Imeshindikana kushiriki programu'];

/** A browser that dismisses its share sheet reports it as an AbortError: that is no failure. */
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export function SideMenu({ navigation, closeDrawer, signOut }: SideMenuProps) {
  const { crashReporter } = useServices();
  const dialogs = useDialogs();
  const translation = useTranslation();

  const goTo = (route: RouteName) => () => {
    closeDrawer();
    navigation.navigate(route);
  };

  const shareApp = () => {
    Share.share({ message: shareMessage(translation(SHARE_TEXT)) }).catch((error: unknown) => {
      if (isDismissal(error)) return;
      crashReporter.recordError(new Error('Error sharing the app'));
      dialogs.alert(
        error instanceof Error ? error.message : String(error),
        translation(SHARE_FAILED),
      );
    });
  };

  const entries: readonly { text: TextPair; onPress: () => void }[] = [
    { text: ['Home', 'Ukurasa Mkuu'], onPress: goTo('ChooseAction') },
    { text: ['Feedback', 'Maoni Yako'], onPress: goTo('GeneralFeedback') },
    { text: ['Share App', 'Share App'], onPress: shareApp },
    { text: ['My Records', 'Faili Langu'], onPress: goTo('PatientFile') },
    { text: ['Sign Out', 'Ondoka'], onPress: signOut },
  ];

  return (
    <View style={styles.panel}>
      <View>
        {entries.map((entry) => (
          <Pressable
            key={entry.text[0]}
            accessibilityRole="menuitem"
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
          Close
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
