import { LANGUAGE_LIST } from './languageList';

export { LANGUAGE_LIST } from './languageList';

type Codes<List extends readonly { code: string }[]> = {
  readonly [K in keyof List]: List[K]['code'];
};

export const LANGUAGES = LANGUAGE_LIST.map(({ code }) => code) as unknown as Codes<
  typeof LANGUAGE_LIST
>;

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

/** The language whose tag is `tag`, or none. */
export const languageOfTag = (tag: string): Language | undefined =>
  LANGUAGE_LIST.find((entry) => entry.tag === tag)?.code;

export const languageTag = (language: Language): string => LANGUAGE_LIST[textIndex(language)].tag;
