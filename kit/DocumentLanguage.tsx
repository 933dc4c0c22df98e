import { useEffect } from 'react';

import { assistiveTech } from './assistiveTech';
import { useLanguage } from './storeContext';

/** Keeps the page's language tag on the language the app shows. */
export function DocumentLanguage() {
  const language = useLanguage();
  useEffect(() => assistiveTech.setDocumentLanguage(language), [language]);
  return null;
}
