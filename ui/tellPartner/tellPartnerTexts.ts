import type { InfoTopic } from '@nuvoka/records';

import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

/** The infections a message may name, as they read inside a sentence in each language. */
export type NamedTopic = Exclude<InfoTopic, 'general'>;

export const conditionNames: Readonly<Record<NamedTopic, TextPair>> = textsOf(
  (c) => c.conditionNames,
);

/** The card that helps the patient tell a partner, and the message it prepares. */
export const tellPartnerTexts = textsOf((c) => c.tellPartner) satisfies Record<
  string,
  TextPair | ((condition: string) => TextPair)
>;

/** The message itself, general or naming the infection, with the page's address at its end. */
export const messageTexts = textsOf((c) => c.partnerMessage);
