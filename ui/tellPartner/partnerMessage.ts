import { infoPagePath, type InfoTopic, type Language } from '@nuvoka/records';

import type { CareLevel } from '../../engine';
import { pickText } from '../../kit/translation';
import type { Results } from '../../state/models/modelData';
import { fitBand } from '../conditionCard/bannerColor';
import { shownResults } from '../results/topResults';
import { conditionNames, messageTexts, type NamedTopic } from './tellPartnerTexts';

/**
 * The infections whose partners are treated too, by the engine's keys. A urinary infection,
 * thrush and bacterial vaginosis are not among them: their partners need no treatment.
 */
const TOPICS: Readonly<Record<string, NamedTopic>> = {
  gonorrhea: 'gonorrhoea',
  chlamydia: 'chlamydia',
  syphilis: 'syphilis',
  trichomoniasis: 'trichomoniasis',
  'genital herpes': 'herpes',
  'human papilomavirus (HPV)': 'hpv',
};

/**
 * The infections among the results a screen shows that the answers fit at least partly (the
 * banner's middle band or higher), best fit first. A condition left at the bottom of the scale,
 * or barely moved from it, is listed only because something has to be third.
 */
export function namedTopicsShown(results: Results): NamedTopic[] {
  const topics = shownResults(results)
    .filter((record) => fitBand(record.true) !== 'weak')
    .flatMap((record) => (Object.hasOwn(TOPICS, record.diag) ? [TOPICS[record.diag]] : []));
  return [...new Set(topics)];
}

/** The card is for a result that sends the patient to care and shows an infection partners share. */
export const offersPartnerCard = (level: CareLevel, results: Results) =>
  level !== 'none' && namedTopicsShown(results).length > 0;

/** The message for a page, in the message's language, with the page's address at its end. */
export function partnerMessage(topic: InfoTopic, language: Language, origin: string): string {
  const link = origin.replace(/\/+$/, '') + infoPagePath(topic, language);
  const text =
    topic === 'general'
      ? messageTexts.general(link)
      : messageTexts.named(conditionNames[topic], link);
  return pickText(text, language);
}

/** A new text message with the body filled in, to a number the patient picks in their own app. */
export const smsLink = (message: string) => `sms:?body=${encodeURIComponent(message)}`;

/** WhatsApp's own link for a message to a chat the patient picks there. */
export const whatsAppLink = (message: string) =>
  `https://wa.me/?text=${encodeURIComponent(message)}`;
