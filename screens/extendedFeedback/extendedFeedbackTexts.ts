import type { Feature } from '@nuvoka/records';

import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

export type Experience = 'positive' | 'medium' | 'negative';

export const extendedFeedbackTexts = textsOf((c) => c.extendedFeedback) satisfies Record<
  string,
  TextPair | Record<Feature, TextPair> | Record<Experience, TextPair>
>;

/** Grinning, neutral and pouting faces: the same in both languages. */
export const experienceEmoji: Readonly<Record<Experience, string>> = {
  positive: '\u{1F600}',
  medium: '\u{1F610}',
  negative: '\u{1F621}',
};
