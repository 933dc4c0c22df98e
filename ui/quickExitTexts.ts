import type { TextPair } from '../kit/translation';
import { textsOf } from '../texts';

export const quickExitTexts = textsOf((c) => c.quickExit) satisfies Record<string, TextPair>;
