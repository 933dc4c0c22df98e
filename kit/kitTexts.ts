import { textsOf } from '../texts';
import type { TextPair } from './translation';

/** The texts the kit itself shows or speaks, wherever a screen uses it. */
export const kitTexts = textsOf((c) => c.kit) satisfies Record<
  string,
  | TextPair
  | ((...values: string[]) => TextPair)
  | Record<string, TextPair | ((...values: string[]) => TextPair)>
>;
