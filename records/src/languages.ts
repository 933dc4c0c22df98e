/**
 * The languages of the app, in the order of every text: the one list that
 * the stored records, the store and every text of the app are written to.
 */
export const LANGUAGES = ['english', 'swahili'] as const;

export type Language = (typeof LANGUAGES)[number];

/**
 * One text in each language of `languages`, in their order. A language added
 * to the list makes every text written without it a type error.
 */
export type TextsOf<Languages extends readonly string[]> = {
  readonly [K in keyof Languages]: string;
};

/** One text in each language of the app. */
export type Texts = TextsOf<typeof LANGUAGES>;

/** Where a language's text stands in `Texts`. */
type TextIndex = {
  [K in keyof typeof LANGUAGES]: K extends `${infer At extends number}` ? At : never;
}[number];

export const textIndex = (language: Language): TextIndex =>
  LANGUAGES.indexOf(language) as TextIndex;
