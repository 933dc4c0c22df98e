import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

export type Helpfulness = 'very-helpful' | 'helpful' | 'not-helpful';

export const feedbackTexts = textsOf((c) => c.feedback) satisfies Record<
  string,
  TextPair | Record<Helpfulness, TextPair>
>;
