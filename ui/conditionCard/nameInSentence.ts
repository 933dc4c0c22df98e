import { getResultContent } from '../../content/getResultContent';
import { pickText, type TextPair } from '../../kit/translation';
import { inEveryLanguage } from '../../texts';

/** "Gonorrhoea" inside a sentence is "gonorrhoea"; a name that opens with an abbreviation keeps it. */
const inRunningText = (name: string) =>
  /^\p{Lu}\p{Ll}/u.test(name) ? name.charAt(0).toLowerCase() + name.slice(1) : name;

/**
 * The condition's display name in each language, as it reads inside a sentence; a name the
 * library does not know stands as it is given, in both.
 */
export function nameInSentence(condition: string): TextPair {
  const entry = getResultContent(condition);
  return inEveryLanguage((language) =>
    entry ? inRunningText(pickText(entry.name, language)) : condition,
  );
}
