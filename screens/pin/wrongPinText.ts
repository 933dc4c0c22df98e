import type { TextPair } from '../../kit/translation';
import { pinTexts } from './pinTexts';

/** What a wrong PIN says, with the tries left. */
export function wrongPinText(left: number): TextPair {
  if (left === 1) return pinTexts.wrongOne;
  const [english, swahili] = pinTexts.wrongMany;
  const n = String(left);
  return [english.replace('{n}', n), swahili.replace('{n}', n)];
}
