import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

export const homeTexts = textsOf((c) => c.home) satisfies Record<
  string,
  TextPair | Record<string, TextPair>
>;
