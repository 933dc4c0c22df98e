import type { ViewProps } from 'react-native';

import type { AssistiveTech } from './assistiveTechTypes';
import { pickText } from './translation';

/**
 * In a browser the page's `lang` picks the screen reader's voice, and a hidden part still
 * takes keyboard focus unless it is inert; `aria-hidden` stays for browsers without `inert`.
 */
export const assistiveTech: AssistiveTech = {
  setDocumentLanguage: (language) => {
    document.documentElement.lang = pickText(['en', 'sw'], language);
  },
  // React Native's view props do not list `inert`; react-native-web passes it to the element.
  outOfReach: (hidden) => ({ 'aria-hidden': hidden, inert: hidden }) as ViewProps,
};
