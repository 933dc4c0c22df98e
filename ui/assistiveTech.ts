import type { AssistiveTech } from './assistiveTechTypes';

/**
 * On phones the screen reader speaks in the system's language and keeps its own focus, so
 * hiding a part from it is all it takes to put that part out of reach.
 */
export const assistiveTech: AssistiveTech = {
  setDocumentLanguage: () => undefined,
  outOfReach: (hidden) => ({ 'aria-hidden': hidden }),
};
