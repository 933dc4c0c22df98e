import type { HostInstance, ViewProps } from 'react-native';

import type { Language } from '../state/models/language';

/** A drawn part of the screen, as a ref to it gives it: what focus can be moved to. */
export type FocusablePart = HostInstance;

/** How screen readers and keyboards are told about the app, where phone and browser differ. */
export interface AssistiveTech {
  /** Says which language the texts are in, so that a screen reader speaks them in it. */
  setDocumentLanguage(language: Language): void;
  /** Props that take a part of the screen out of reach: it is neither read out nor focused. */
  outOfReach(hidden: boolean): ViewProps;
  /** Props of a part that is no control but that the app moves focus to, as a screen's heading. */
  focusTarget: { tabIndex?: -1 };
  /** Moves focus to the part itself, so that a screen reader reads it out. */
  moveFocus(part: FocusablePart | null): void;
  /**
   * Moves focus to the first control inside the part: a dialog's, the menu's, a question's;
   * with `fromTop`, the part is scrolled into view from its top, so that what the control
   * answers is in view above it.
   */
  moveFocusInto(part: FocusablePart | null, fromTop?: boolean): void;
  /**
   * Where the focused control stands in the window, top and bottom, for what draws over the
   * screen to stay off it; null where nothing is focused, or the platform does not show focus.
   */
  focusedArea(): { top: number; bottom: number } | null;
  /** Calls `moved` each time focus moves, until the returned stop is called. */
  onFocusMove(moved: () => void): () => void;
  /**
   * Takes the full-screen backdrop of the modal that holds `part` out of the Tab order: it
   * closes the modal when pressed, as Escape does, and is no stop between its buttons.
   */
  skipBackdrop(part: FocusablePart | null): void;
  /** Where focus stands now, to give it back to when what opens over it closes. */
  focusNow(): FocusablePart | null;
  /**
   * Gives focus back to `to` when it has been lost, or still stands in `from`, which has just
   * closed: a move that went elsewhere meanwhile (a new screen's heading) is left alone.
   */
  giveFocusBack(to: FocusablePart | null, from: FocusablePart | null): void;
  /**
   * Calls `close` when Escape is pressed, until the returned stop is called. Only the newest
   * still listening is called, so Escape closes a dialog before the menu under it.
   */
  onEscape(close: () => void): () => void;
  /**
   * Props of a radio button or check box: Space presses it, as Enter does; a radio button that
   * is not its group's tab stop is left out of the Tab order.
   */
  choiceKeys(press: () => void, isTabStop: boolean): ViewProps;
  /** Props of a radio group: the arrow keys move to the next or previous button and choose it. */
  radioGroupKeys: ViewProps;
}
