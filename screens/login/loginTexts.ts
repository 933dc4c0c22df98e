import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

export const loginTexts = textsOf((c) => c.login) satisfies Record<string, TextPair>;
