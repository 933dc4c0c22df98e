import type { Feature } from '@nuvoka/records';

import type { TextPair } from '../../kit/translation';

export type Experience = 'positive' | 'medium' | 'negative';

export const extendedFeedbackTexts = {
  title: ['Help Nuvoka help others.', 'Tusaidie ili tusaidie wengine.'],
  subTitle: [
    'Please tell us about your experience with Nuvoka, and what you would like to see happen next.',
    'Tuambie maoni yako kuhusu programu hii pamoja na vitu ambavyo ungependa kuona ndani ya programu hii.',
  ],
  featuresQuestion: [
    'What new features and additions would you like?',
    'Ungependa kuona nini kikiongezwa katika programu hii?',
  ],
  features: {
    fertility: ['Fertility & Conceiving', 'Uzazi na kushika mimba'],
    'pregnancy-care': ['Pregnancy Care', 'Afya ya ujauzito'],
    'more-diseases': ['Cover more diseases', 'Magonjwa mengine zaidi'],
    'non-srh-diseases': ['Diseases that are not sexual', 'Magonjwa yasiyo ya zinaa'],
  },
  experienceQuestion: [
    'What is your overall experience with Nuvoka?',
    'Kwa ujumla, unaonaje matumizi yako ya programu hii?',
  ],
  experiences: {
    positive: ['Positive', 'Nzuri Sana'],
    medium: ['Medium', 'Kawaida'],
    negative: ['Negative', 'Mbaya'],
  },
  anythingElse: ['Anything else?', 'Maoni mengine yoyote?'],
  busyToast: ['Please wait ...', 'Tafadhali subiri'],
} satisfies Record<string, TextPair | Record<Feature, TextPair> | Record<Experience, TextPair>>;

/** Grinning, neutral and pouting faces: the same in both languages. */
export const experienceEmoji: Readonly<Record<Experience, string>> = {
  positive: '\u{1F600}',
  medium: '\u{1F610}',
  negative: '\u{1F621}',
};
