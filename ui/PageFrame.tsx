import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useLeaveWhenSignedOut } from '../hooks/useLeaveWhenSignedOut';
import { useSignOut } from '../hooks/useSignOut';
import { assistiveTech } from '../kit/assistiveTech';
import { BilingualText } from '../kit/BilingualText';
import * as colors from '../kit/colors';
import { headingSize } from '../kit/headingSize';
import { Glyph } from '../kit/icons/Glyph';
import { kitTexts } from '../kit/kitTexts';
import { LoadingView } from '../kit/LoadingView';
import { scaled } from '../kit/rem';
import { ScreenHeading } from '../kit/ScreenHeading';
import { useAppSelector, useLanguage } from '../kit/storeContext';
import { pickText, type TextPair } from '../kit/translation';
import { useReducedMotion } from '../kit/useReducedMotion';
import { useTextScale } from '../kit/useTextScale';
import { WhiteStatusBar } from '../kit/WhiteStatusBar';
import type { NavigationHandle } from '../navigation/navigationHandle';
import { QuickExitButton } from './QuickExitButton';
import { SideMenu } from './SideMenu';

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

const PAGE_PADDING = 20;
/** Room at the title's right for the menu button drawn there. */
const TITLE_CLEAR_OF_MENU = 44;
/** The title's size as designed, in the root unit: the kit's h4. */
const TITLE_SIZE = 2.3;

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
  const still = useReducedMotion();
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
  const titleSize = headingSize(
    pickText(title, language),
    TITLE_SIZE,
    width - 2 * PAGE_PADDING - TITLE_CLEAR_OF_MENU,
  );
  return (
    <View style={styles.fill} onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={closeDrawer}
        drawerPosition="right"
        // With less motion the menu appears over the page, which stays where it is.
        drawerType={still ? 'front' : 'slide'}
        drawerStyle={[{ width: menuWidth(width, textScale) }, still && styles.noTransition]}
        // The drawer's own backdrop is a button in the Tab order; this page's is pressed only.
        overlayStyle={styles.hidden}
        swipeEdgeWidth={width * 0.1}
        // Whichever of menu and page is not in front is out of reach, not merely out of sight:
        // the closed menu still sits in the page beside the window.
        renderDrawerContent={() => (
          <View
            ref={panel}
            role="navigation"
            aria-label={pickText(kitTexts.menuName, language)}
            style={styles.fill}
            {...assistiveTech.outOfReach(!open)}
          >
            {menu}
          </View>
        )}
      >
        <WhiteStatusBar />
        <View style={styles.fill} role="main" {...assistiveTech.outOfReach(open)}>
          {exitBar}
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            <ScreenHeading
              text={title}
              size="h4"
              textStyles={[styles.title, { fontSize: titleSize, lineHeight: titleSize * 1.2 }]}
            />
            {/* After the title it names, though drawn above it at the right. */}
            <Pressable
              ref={menuButton}
              role="button"
              aria-label={pickText(kitTexts.openMenu, language)}
              aria-expanded={open}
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
              <BilingualText text={subTitle ?? ['']} textStyles={styles.subtitle} />
            ) : null}
            <View style={styles.body}>{modelDataLoading ? <LoadingView /> : children}</View>
          </ScrollView>
        </View>
        {open ? (
          // For the pointer only, and no control: the menu's Close button and Escape close it
          // for keyboards and screen readers.
          <View
            style={styles.backdrop}
            onStartShouldSetResponder={() => true}
            onResponderRelease={closeDrawer}
            aria-hidden
            testID="menu-backdrop"
          />
        ) : null}
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A browser's own slide and fade of the menu and the dimmed page beside it.
  noTransition: { transition: 'none' } as object,
  hidden: { display: 'none' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.menuBackdrop },
  exitBar: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: colors.background,
  },
  page: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    paddingHorizontal: PAGE_PADDING,
    paddingTop: 16,
    paddingBottom: 32,
  },
  menuIcon: { position: 'absolute', top: 12, right: 12, zIndex: 10, padding: 6 },
  title: { paddingRight: TITLE_CLEAR_OF_MENU, marginTop: 8 },
  rule: { height: 1, backgroundColor: colors.separator.rule, marginTop: 12, marginBottom: 12 },
  subtitle: { color: colors.dimmedText.page, lineHeight: scaled(24), marginBottom: 8 },
  body: { flex: 1, marginTop: 8 },
});
