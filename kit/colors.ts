import type { ViewStyle } from 'react-native';

/**
 * Every colour the app draws with, by what it is for: screens name the use, never the value,
 * so a change of look is made here once.
 *
 * Each of the three carries text, on white or under white, so each is a shade dark enough for
 * 4.5:1 against white (`primary` 4.51, `secondary` 5.09, `accent` 4.53), in the hue of the
 * product's colours. `secondary` labels the text buttons, so it also keeps 4.5:1 on the grey
 * a button turns under the pointer.
 */
export const primary = '#e23000';
export const secondary = '#0d6dd1';
export const accent = '#26837f';

/** Pages, cards, dialogs and the bands under the system bars. */
export const background = '#fff';
/** Body text, and the language in use in the language switch. */
export const text = '#000';

/** Subtitles: greyer than the text they explain. */
export const dimmedText = {
  /** Under a page's title. */
  page: '#444',
  /** Under a card's title; a shade darker, as it sits beside the card's picture. */
  card: '#333',
  /** A short note at the foot of a page, kept out of the way of what it follows. */
  footnote: '#555',
} as const;

/** The thin lines between parts. */
export const separator = {
  /** The rule under a page's title. */
  rule: '#d9d9d9',
  /** Between the side menu's entries. */
  menuLine: '#e4e4e4',
} as const;

/**
 * The status bar's background: black for the moment a screen is first shown, then white, like
 * the page under it, for as long as the screen's content is in view.
 */
export const statusBar = { firstShown: '#000', content: '#fff' } as const;

/** The part of a ring gauge that no section covers. */
export const gaugeBackground = '#ddd';

/** The border of a choice tile that is not the chosen one; the chosen one is bordered in `primary`. */
export const unchosenBorder = '#ccc';

/** The picture over a notice that a list is empty: black at 72 %. */
export const emptyNoticeIcon = '#000000b8';

/** A form's refusal under the field it is about, and that field's outline: 6.5:1 on white. */
export const fieldError = '#b3261e';

/** The page dimmed beside the open side menu. */
export const menuBackdrop = 'rgba(0, 0, 0, 0.5)';

/** A list row while a finger is on it. */
export const pressed = '#f2f2f2';

/** The product's word "nuvoka" under the logo on the sign-in screen: 4.56:1 on the white page. */
export const logoWord = '#ca4d2b';

/** The look of every screen's main action button. */
export const actionBtn: ViewStyle = { backgroundColor: secondary };
/** An action that cannot be undone (deleting the account): white on it is 6.5:1. */
export const destructiveBtn: ViewStyle = { backgroundColor: '#b3261e' };
/** A press on it ripples in its white label's colour at 12 %, as Paper's buttons do. */
export const actionBtnRipple = 'rgba(255, 255, 255, 0.12)';
