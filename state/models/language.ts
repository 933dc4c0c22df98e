import type { RecordWrites } from '../../cloud/recordWrites';

export type Language = 'english' | 'swahili';

/** An empty text flips the language; any other text is taken as it is. */
function nextLanguage(current: string, requested: string | undefined): Language {
  if (requested) return requested as Language;
  return current === 'english' ? 'swahili' : 'english';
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
    },
  };
}
