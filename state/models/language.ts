import { type Language, LANGUAGES, textIndex } from '@nuvoka/records';

import type { RecordWrites } from '../../cloud/recordWrites';

export type { Language };

/** An empty text moves on to the next language of the list; any other text is taken as it is. */
function nextLanguage(current: Language, requested: string | undefined): Language {
  if (requested) return requested as Language;
  return LANGUAGES[(textIndex(current) + 1) % LANGUAGES.length];
}

/** What the toggle reads of the store, and what it dispatches. */
type LanguageRoot = { readonly language: Language };
type LanguageDispatch = { readonly language: { setLanguage(language: Language): void } };

/**
 * `toggle` changes the language at once and starts writing it to the patient
 * file; the write is never waited for, and its failure reaches no one.
 */
export function createLanguageModel(records: Pick<RecordWrites, 'persistUserLanguage'>) {
  return {
    state: 'english' as Language,
    reducers: {
      setLanguage: (_state: Language, language: Language): Language => language,
    },
    effects: {
      toggle(requested: string | undefined, root: LanguageRoot, dispatch: LanguageDispatch): void {
        const language = nextLanguage(root.language, requested);
        dispatch.language.setLanguage(language);
        records.persistUserLanguage(language).catch(() => undefined);
      },
      /**
       * The language a snapshot of the patient file holds, shown and written back as it is
       * stored: not as a new choice, which could undo a later one made on another device.
       */
      writeBack(language: Language, _root: LanguageRoot, dispatch: LanguageDispatch): void {
        dispatch.language.setLanguage(language);
        records.persistUserLanguage(language, { asStored: true }).catch(() => undefined);
      },
    },
  };
}
