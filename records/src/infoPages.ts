import type { Language } from './languages';

/**
 * The public pages a partner's message links to: one for every infection whose partners are
 * treated, and one that names none. Each lives at `/info/<code>`, where the code is neutral,
 * so neither the address nor a link preview tells anyone which infection a page is about.
 */
export const INFO_TOPICS = [
  'general',
  'gonorrhoea',
  'chlamydia',
  'syphilis',
  'trichomoniasis',
  'herpes',
  'hpv',
] as const;

export type InfoTopic = (typeof INFO_TOPICS)[number];

/** Fixed for good: messages already sent carry them. */
export const INFO_PAGE_CODES: Readonly<Record<InfoTopic, string>> = Object.freeze({
  general: 'x4',
  gonorrhoea: 'q7',
  chlamydia: 'b2',
  syphilis: 'n5',
  trichomoniasis: 'f3',
  herpes: 'z8',
  hpv: 'j6',
});

/** The one address of a page in a language, the same in every message: nothing marks a sender. */
export function infoPagePath(topic: InfoTopic, language: Language): string {
  return `/info/${INFO_PAGE_CODES[topic]}${language === 'swahili' ? '?lang=sw' : ''}`;
}
