import type { Language } from '@nuvoka/records';

/** The codes the engine's own texts (its questions) are keyed by: one for each language. */
const CONTENT_CODES = { english: 'eng', swahili: 'sw' } as const satisfies Record<Language, string>;

export type LanguageCode = (typeof CONTENT_CODES)[Language];

export const contentCode = (language: Language): LanguageCode => CONTENT_CODES[language];
