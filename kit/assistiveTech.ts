import { AccessibilityInfo } from 'react-native';

import type { AssistiveTech } from './assistiveTechTypes';

/**
 * On phones the screen reader speaks in the system's language and keeps its own focus, so
 * hiding a part from it is all it takes to put that part out of reach. Its focus is moved by
 * an event to the part; the keys of a keyboard are the system's own business, and the back
 * button closes what Escape closes in a browser.
 */
export const assistiveTech: AssistiveTech = {
  setDocumentLanguage: () => undefined,
  outOfReach: (hidden) => ({ 'aria-hidden': hidden }),
  focusTarget: {},
  moveFocus: (part) => {
    if (part) AccessibilityInfo.sendAccessibilityEvent(part, 'focus');
  },
  moveFocusInto: (part) => {
    if (part) AccessibilityInfo.sendAccessibilityEvent(part, 'focus');
  },
  focusedArea: () => null,
  onFocusMove: () => () => undefined,
  skipBackdrop: () => undefined,
  focusNow: () => null,
  giveFocusBack: () => undefined,
  onEscape: () => () => undefined,
  choiceKeys: () => ({}),
  radioGroupKeys: {},
};
