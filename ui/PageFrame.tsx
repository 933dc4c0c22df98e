import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { NavigationHandle } from '../navigation/navigationHandle';
import { assistiveTech } from './assistiveTech';
import { BilingualText } from './BilingualText';
import * as colors from './colors';
import { kitTexts } from './kitTexts';
import { LoadingView } from './LoadingView';
import { SideMenu } from './SideMenu';
import { useAppSelector, useLanguage } from './storeContext';
import { pickText, type TextPair } from './translation';
import { useSignOut } from './useSignOut';
import { WhiteStatusBar } from './WhiteStatusBar';

export interface PageFrameProps {
  navigation: NavigationHandle;
  title: TextPair;
  subTitle?: TextPair;
  showSubtitle?: boolean;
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
  ignoreModelDataStatus = false,
  children,
}: PageFrameProps) {
  const patientFileLoading = useAppSelector((state) => state.patientFile.loading);
  const modelDataLoading = useAppSelector((state) => state.modelData.loading);
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const signOut = useSignOut(navigation);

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
          <SideMenu navigation={navigation} closeDrawer={() => setOpen(false)} signOut={signOut} />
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
            <MaterialIcons name="menu" size={28} color={colors.text} aria-hidden />
          </Pressable>
          <BilingualText text={title} size="h4" textStyles={styles.title} />
          <View style={styles.rule} />
          {showSubtitle ? (
            <BilingualText text={subTitle ?? ['', '']} textStyles={styles.subtitle} />
          ) : null}
          <View style={styles.body}>
            {modelDataLoading && !ignoreModelDataStatus ? <LoadingView /> : children}
          </View>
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
