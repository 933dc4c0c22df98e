import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { NavigationHandle } from '../navigation/navigationHandle';
import { assistiveTech } from './assistiveTech';
import { BilingualText } from './BilingualText';
import * as colors from './colors';
import { Glyph } from './icons/Glyph';
import { kitTexts } from './kitTexts';
import { LoadingView } from './LoadingView';
import { SideMenu } from './SideMenu';
import { useAppSelector, useLanguage } from './storeContext';
import { pickText, type TextPair } from './translation';
import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';
import { useSignOut } from './useSignOut';
import { WhiteStatusBar } from './WhiteStatusBar';

export interface PageFrameProps {
  navigation: NavigationHandle;
  title: TextPair;
  subTitle?: TextPair;
  showSubtitle?: boolean;
  /** Said before anything else, the subtitle included; it waits with the content. */
  lead?: ReactNode;
  /** Keep the content in view while an assessment is being computed. */
  ignoreModelDataStatus?: boolean;
  children?: ReactNode;
}

/** The frame of every screen after sign-in: title, subtitle, side menu and waiting views. */
export function PageFrame({
  navigation,
  title,
  subTitle,
  showSubtitle = true,
  lead,
  ignoreModelDataStatus = false,
  children,
}: PageFrameProps) {
  const patientFileLoading = useAppSelector((state) => state.patientFile.loading);
  // A frame that keeps its content in view never redraws for the assessment's waiting flag.
  const modelDataLoading = useAppSelector(
    (state) => !ignoreModelDataStatus && state.modelData.loading,
  );
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const closeDrawer = useCallback(() => setOpen(false), []);
  const signOut = useSignOut(navigation);
  useLeaveWhenSignedOut(navigation);
  // The menu is drawn even while closed: built once per change of what it shows, it is not
  // drawn again at every change of the page beside it.
  const menu = useMemo(
    () => <SideMenu navigation={navigation} closeDrawer={closeDrawer} signOut={signOut} />,
    [navigation, closeDrawer, signOut],
  );

  if (patientFileLoading) return <LoadingView />;

  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      drawerPosition="right"
      drawerType="slide"
      // The page keeps 0.45 of the window in view beside the open menu.
      drawerStyle={{ width: width * 0.55 }}
      swipeEdgeWidth={width * 0.1}
      overlayAccessibilityLabel={pickText(kitTexts.closeMenu, language)}
      // Whichever of menu and page is not in front is out of reach, not merely out of sight:
      // the closed menu still sits in the page beside the window.
      renderDrawerContent={() => (
        <View style={styles.fill} {...assistiveTech.outOfReach(!open)}>
          {menu}
        </View>
      )}
    >
      <WhiteStatusBar />
      <View style={styles.fill} {...assistiveTech.outOfReach(open)}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Pressable
            role="button"
            aria-label={pickText(kitTexts.openMenu, language)}
            hitSlop={10}
            onPress={() => setOpen(true)}
            style={styles.menuIcon}
            testID="open-menu"
          >
            <Glyph name="menu" size={28} color={colors.text} />
          </Pressable>
          <BilingualText text={title} size="h4" textStyles={styles.title} />
          <View style={styles.rule} />
          {modelDataLoading ? null : lead}
          {showSubtitle ? (
            <BilingualText text={subTitle ?? ['', '']} textStyles={styles.subtitle} />
          ) : null}
          <View style={styles.body}>{modelDataLoading ? <LoadingView /> : children}</View>
        </ScrollView>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  menuIcon: { position: 'absolute', top: 12, right: 12, zIndex: 10, padding: 6 },
  title: { paddingRight: 44, marginTop: 8, lineHeight: 42 },
  rule: { height: 1, backgroundColor: colors.separator.rule, marginTop: 12, marginBottom: 12 },
  subtitle: { color: colors.dimmedText.page, lineHeight: 24, marginBottom: 8 },
  body: { flex: 1, marginTop: 8 },
});
