import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

/** The texts of My Account. */
export const accountTexts = textsOf((c) => c.account) satisfies Record<string, TextPair>;
