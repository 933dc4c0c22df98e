export type Language = 'english' | 'swahili';

/** An empty text flips the language; any other text is taken as it is. */
export function nextLanguage(current: string, requested: string | undefined): Language {
  if (requested) return requested as Language;
  return current === 'english' ? 'swahili' : 'english';
}

export const language = {
  state: 'english' as Language,
  reducers: {
    toggle: (state: Language, requested?: string): Language => nextLanguage(state, requested),
  },
  effects: {},
};
