import type { ViewProps } from 'react-native';

import type { Language } from '../state/models/language';

/** How screen readers and keyboards are told about the app, where phone and browser differ. */
export interface AssistiveTech {
  /** Says which language the texts are in, so that a screen reader speaks them in it. */
  setDocumentLanguage(language: Language): void;
  /** Props that take a part of the screen out of reach: it is neither read out nor focused. */
  outOfReach(hidden: boolean): ViewProps;
}
