import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

export const patientFileTexts = textsOf((c) => c.patientFile) satisfies Record<
  string,
  TextPair | Record<string, TextPair> | ((headline: TextPair) => TextPair)
>;
