import { type Language, LANGUAGES, textIndex } from '@nuvoka/records';

import type { Records } from '../../cloud/records';
import type { AppDispatch, RootState } from '../types';

export type { Language };

/** An empty text moves on to the next language of the list; any other text is taken as it is. */
function nextLanguage(current: Language, requested: string | undefined): Language {
  if (requested) return requested as Language;
  return LANGUAGES[(textIndex(current) + 1) % LANGUAGES.length];
}

/**
 * `toggle` changes the language at once and starts writing it to the patient
 * file; the write is never waited for, and its failure reaches no one.
 */
export function createLanguageModel(records: Pick<Records, 'persistUserLanguage'>) {
  return {
    state: 'english' as Language,
    reducers: {
      setLanguage: (_state: Language, language: Language): Language => language,
    },
    effects: {
      toggle(requested: string | undefined, root: RootState, dispatch: AppDispatch): void {
        const language = nextLanguage(root.language, requested);
        dispatch.language.setLanguage(language);
        records.persistUserLanguage(language).catch(() => undefined);
      },
    },
  };
}
