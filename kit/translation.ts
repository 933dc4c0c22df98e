import { type Language, textIndex, type Texts } from '@nuvoka/records';
import { useCallback } from 'react';

import { useAppStore } from './storeContext';

/** One text in each language, in the order of the languages' list: English first, Swahili second. */
export type TextPair = Texts;

/** What a `BilingualText` shows: a pair, one text for both languages, or nothing. */
export type TextList = TextPair | readonly [string] | readonly [];

export function pickText(pair: TextPair, language: Language | undefined): string {
  return pair[textIndex(language ?? 'english')];
}

/**
 * `translation` picks from the store's language at the moment it is called, so
 * a toast or a dialog opened after a switch of language is in the new one.
 */
export function useTranslation(): (pair: TextPair) => string {
  const store = useAppStore();
  return useCallback((pair) => pickText(pair, store.getState().language), [store]);
}
