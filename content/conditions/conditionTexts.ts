import type { englishConditions } from './english';

/** What every language's condition cards hold: a card for each of the English keys, no more. */
export type ConditionTexts = typeof englishConditions;

export type ConditionKey = keyof ConditionTexts;
