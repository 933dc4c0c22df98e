import type { Records } from '../../cloud/records';
import type { AppDispatch, RootState } from '../types';

export type Language = 'english' | 'swahili';

/** An empty text flips the language; any other text is taken as it is. */
function nextLanguage(current: string, requested: string | undefined): Language {
  if (requested) return requested as Language;
  return current === 'english' ? 'swahili' : 'english';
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
      /**
       * The language a snapshot of the patient file holds, shown and written back as it is
       * stored: not as a new choice, which could undo a later one made on another device.
       */
      writeBack(language: Language, _root: RootState, dispatch: AppDispatch): void {
        dispatch.language.setLanguage(language);
        records.persistUserLanguage(language, { asStored: true }).catch(() => undefined);
      },
    },
  };
}
