import {
  femaleExcludedConditions,
  femaleOnlySymptoms,
  maleExcludedConditions,
  maleOnlySymptoms,
} from './knowledgeBase';
import type { ConditionKey, SymptomNode } from './types';

/** Any value other than "male" or "female", or none, filters nothing. */
export function isSymptomValidForSex(node: SymptomNode, sex?: string | null): boolean {
  if (sex === 'female') return !maleOnlySymptoms.includes(node);
  if (sex === 'male') return !femaleOnlySymptoms.includes(node);
  return true;
}

export function isConditionScoredForSex(condition: ConditionKey, sex?: string | null): boolean {
  if (sex === 'female') return !femaleExcludedConditions.includes(condition);
  if (sex === 'male') return !maleExcludedConditions.includes(condition);
  return true;
}

/**
 * A table worked out once for each sex and once for no sex, then looked up by
 * the same rule as the predicates above: any other value counts as no sex.
 */
export function perSex<T>(build: (sex: string | undefined) => T): (sex?: string | null) => T {
  const female = build('female');
  const male = build('male');
  const unfiltered = build(undefined);
  return (sex) => (sex === 'female' ? female : sex === 'male' ? male : unfiltered);
}
