/**
 * The languages of the app, one line each, in the order the language switch shows them: the
 * code that stored records keep (patient files hold it, so it is never respelled), the
 * language's name in itself, and its tag (BCP 47) for the page and for screen readers. The
 * stored records, the store and every text of the app are written to this one list.
 */
export const LANGUAGE_LIST = [
  { code: 'english', name: 'English', tag: 'en' },
  { code: 'swahili', name: 'Kiswahili', tag: 'sw' },
] as const;
