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
