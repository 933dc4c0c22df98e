import type { TextPair } from '../../kit/translation';

/** The names a patient may give the page; "Nuvoka" is the app's own. */
export const pageNames = {
  app: ['Nuvoka', 'Nuvoka'],
  notes: ['Notes', 'Daftari'],
} satisfies Record<string, TextPair>;
