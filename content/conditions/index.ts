import type { Language } from '@nuvoka/records';

import type { ConditionTexts } from './conditionTexts';
import { englishConditions } from './english';
import { swahiliConditions } from './swahili';

export type { ConditionKey, ConditionTexts } from './conditionTexts';

/** Each language's condition cards, by the code of the list of languages. */
export const CONDITION_TEXTS: Readonly<Record<Language, ConditionTexts>> = {
  english: englishConditions,
  swahili: swahiliConditions,
};
