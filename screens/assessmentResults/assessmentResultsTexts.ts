import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

export const assessmentResultsTexts = textsOf((c) => c.assessmentResults) satisfies Record<
  string,
  TextPair
>;
