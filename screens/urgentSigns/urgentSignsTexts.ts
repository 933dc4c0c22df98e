import type { UrgentSign } from '@nuvoka/records';

import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

export const urgentSignsTexts = textsOf((c) => c.urgentSigns) satisfies {
  questions: Record<UrgentSign, TextPair>;
  advice: Record<UrgentSign | 'title' | 'continueCheck' | 'home', TextPair>;
  [text: string]: TextPair | Record<string, TextPair>;
};
