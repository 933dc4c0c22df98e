import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

export const furtherAssessmentTexts = textsOf((c) => c.furtherAssessment) satisfies Record<
  string,
  TextPair | Record<string, TextPair> | ((count: number) => TextPair)
>;
