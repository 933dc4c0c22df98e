import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

export const singleDiseaseCheckTexts = textsOf((c) => c.singleDiseaseCheck) satisfies Record<
  string,
  TextPair
>;
