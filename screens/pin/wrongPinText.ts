import type { TextPair } from '../../kit/translation';
import { pinTexts } from './pinTexts';

/** What a wrong PIN says, with the tries left. */
export function wrongPinText(left: number): TextPair {
  return left === 1 ? pinTexts.wrongOne : pinTexts.wrongMany(String(left));
}
