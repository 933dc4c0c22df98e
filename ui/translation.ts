import { useCallback } from 'react';

import { useAppStore } from './storeContext';

/** English first, Swahili second. */
export type TextPair = readonly [english: string, swahili: string];

/** What a `BilingualText` shows: a pair, one text for both languages, or nothing. */
export type TextList = TextPair | readonly [string] | readonly [];

export function pickText(pair: TextPair, language: string | undefined): string {
  return (language ?? 'english') === 'english' ? pair[0] : pair[1];
}

/**
 * `translation` picks from the store's language at the moment it is called, so
 * a toast or a dialog opened after a switch of language is in the new one.
 */
export function useTranslation(): (pair: TextPair) => string {
  const store = useAppStore();
  return useCallback((pair) => pickText(pair, store.getState().language), [store]);
}
