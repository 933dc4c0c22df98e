import { type Language, LANGUAGES, type Texts } from '@nuvoka/records';

import { CONDITION_TEXTS, type ConditionKey } from './conditions';

export interface LibraryEntry {
  readonly name: Texts;
  readonly overview: Texts;
  /** Lists are written in each language on their own terms, so their lengths may differ. */
  readonly symptoms: Readonly<Record<Language, readonly string[]>>;
  readonly treatments: Texts;
}

const inEveryLanguage = (text: (language: Language) => string): Texts =>
  Object.freeze(LANGUAGES.map(text)) as unknown as Texts;

/** The card of `key` in every language. */
function entry(key: ConditionKey): LibraryEntry {
  const card = (language: Language) => CONDITION_TEXTS[language][key];
  return Object.freeze({
    name: inEveryLanguage((language) => card(language).name),
    overview: inEveryLanguage((language) => card(language).overview),
    symptoms: Object.freeze(
      Object.fromEntries(
        LANGUAGES.map((language) => [language, Object.freeze([...card(language).symptoms])]),
      ) as Record<Language, readonly string[]>,
    ),
    treatments: inEveryLanguage((language) => card(language).treatments),
  });
}

/** The engine knows this condition under two keys; both cards must say the same. */
const vaginalYeastInfection = entry('candidiasis');

/** Keys match the engine's condition keys exactly, spelling included; the display names do not have to. */
export const library: ReadonlyMap<string, LibraryEntry> = new Map<string, LibraryEntry>([
  ['urinary tract infection', entry('urinary tract infection')],
  ['syphilis', entry('syphilis')],
  ['chlamydia', entry('chlamydia')],
  ['gonorrhea', entry('gonorrhea')],
  ['trichomoniasis', entry('trichomoniasis')],
  ['candidiasis', vaginalYeastInfection],
  ['candidiasis - vaginal yeast infection', vaginalYeastInfection],
  ['aids', entry('aids')],
  ['genital herpes', entry('genital herpes')],
  ['human papilomavirus (HPV)', entry('human papilomavirus (HPV)')],
  ['bacterial vaginosis', entry('bacterial vaginosis')],
  ['genital warts', entry('genital warts')],
]);
