import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

/** The app's PIN: its screen, its part of My Account and the explanation for a shared phone. */
export const pinTexts = textsOf((c) => c.pin) satisfies Record<
  string,
  TextPair | ((...values: string[]) => TextPair) | Record<number, TextPair>
>;
