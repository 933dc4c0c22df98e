import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

export const presentingSymptomsTexts = textsOf((c) => c.presentingSymptoms) satisfies Record<
  string,
  TextPair | Record<string, TextPair>
>;
