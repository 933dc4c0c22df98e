import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

export const singleDiseaseResultsTexts = textsOf((c) => c.singleDiseaseResults) satisfies Record<
  string,
  TextPair | ((...values: string[]) => TextPair)
>;
