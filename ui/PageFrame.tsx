import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { NavigationHandle } from '../navigation/navigationHandle';
import { assistiveTech } from './assistiveTech';
import { BilingualText } from './BilingualText';
import * as colors from './colors';
import { Glyph } from './icons/Glyph';
import { kitTexts } from './kitTexts';
import { LoadingView } from './LoadingView';
import { QuickExitButton } from './QuickExitButton';
import { scaled } from './rem';
import { ScreenHeading } from './ScreenHeading';
import { SideMenu } from './SideMenu';
import { useAppSelector, useLanguage } from './storeContext';
import { pickText, type TextPair } from './translation';
import { useLeaveWhenSignedOut } from './useLeaveWhenSignedOut';
import { useSignOut } from './useSignOut';
import { useTextScale } from './useTextScale';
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

/** The menu's least width at the designed text size, for its entries and language switch. */
const MENU_MIN_WIDTH = 170;

/**
 * The page keeps 0.45 of its width in view beside the open menu, as long as the menu's texts
 * fit in the rest; under large text the menu takes more, up to all but 0.15 of the page, so
 * that the page can still be tapped to close it.
 */
export function menuWidth(frameWidth: number, textScale: number): number {
  return Math.min(frameWidth * 0.85, Math.max(frameWidth * 0.55, MENU_MIN_WIDTH * textScale));
}

/**
 * The open menu takes focus at its first entry and gives it back to the menu button when it
 * closes; Escape closes it.
 */
function useMenuFocus(open: boolean, close: () => void) {
  const menuButton = useRef<View>(null);
  const panel = useRef<View>(null);
  useEffect(() => {
    if (!open) return undefined;
    const [opener, shown] = [menuButton.current, panel.current];
    assistiveTech.moveFocusInto(shown);
    const stopListening = assistiveTech.onEscape(close);
    return () => {
      stopListening();
      assistiveTech.giveFocusBack(opener, shown);
    };
  }, [open, close]);
  return { menuButton, panel };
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
  // The window until the frame has been laid out, then the frame's own width.
  const windowWidth = useWindowDimensions().width;
  const [frameWidth, setFrameWidth] = useState<number | null>(null);
  const textScale = useTextScale();
  const [open, setOpen] = useState(false);
  const closeDrawer = useCallback(() => setOpen(false), []);
  const { menuButton, panel } = useMenuFocus(open, closeDrawer);
  const signOut = useSignOut(navigation);
  useLeaveWhenSignedOut(navigation);
  // The menu is drawn even while closed: built once per change of what it shows, it is not
  // drawn again at every change of the page beside it.
  const menu = useMemo(
    () => <SideMenu navigation={navigation} closeDrawer={closeDrawer} signOut={signOut} />,
    [navigation, closeDrawer, signOut],
  );

  const exitBar = (
    // Above the page, so that it stays in reach however far the page is scrolled.
    <View style={styles.exitBar}>
      <QuickExitButton />
    </View>
  );
  if (patientFileLoading) {
    return (
      <View style={styles.fill}>
        {exitBar}
        <LoadingView />
      </View>
    );
  }

  const width = frameWidth ?? windowWidth;
  return (
    <View style={styles.fill} onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={closeDrawer}
        drawerPosition="right"
        drawerType="slide"
        drawerStyle={{ width: menuWidth(width, textScale) }}
        swipeEdgeWidth={width * 0.1}
        overlayAccessibilityLabel={pickText(kitTexts.closeMenu, language)}
        // Whichever of menu and page is not in front is out of reach, not merely out of sight:
        // the closed menu still sits in the page beside the window.
        renderDrawerContent={() => (
          <View ref={panel} style={styles.fill} {...assistiveTech.outOfReach(!open)}>
            {menu}
          </View>
        )}
      >
        <WhiteStatusBar />
        <View style={styles.fill} role="main" {...assistiveTech.outOfReach(open)}>
          {exitBar}
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            <ScreenHeading text={title} size="h4" textStyles={styles.title} />
            {/* After the title it names, though drawn above it at the right. */}
            <Pressable
              ref={menuButton}
              role="button"
              aria-label={pickText(kitTexts.openMenu, language)}
              hitSlop={10}
              onPress={() => setOpen(true)}
              style={styles.menuIcon}
              testID="open-menu"
            >
              <Glyph name="menu" size={28} color={colors.text} />
            </Pressable>
            <View style={styles.rule} />
            {modelDataLoading ? null : lead}
            {showSubtitle ? (
              <BilingualText text={subTitle ?? ['', '']} textStyles={styles.subtitle} />
            ) : null}
            <View style={styles.body}>{modelDataLoading ? <LoadingView /> : children}</View>
          </ScrollView>
        </View>
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  exitBar: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: colors.background,
  },
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  menuIcon: { position: 'absolute', top: 12, right: 12, zIndex: 10, padding: 6 },
  title: { paddingRight: 44, marginTop: 8, lineHeight: scaled(42) },
  rule: { height: 1, backgroundColor: colors.separator.rule, marginTop: 12, marginBottom: 12 },
  subtitle: { color: colors.dimmedText.page, lineHeight: scaled(24), marginBottom: 8 },
  body: { flex: 1, marginTop: 8 },
});
