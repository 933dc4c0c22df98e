import { nodesOfQuestion } from './questionBank';
import { isSymptomValidForSex } from './sexFilters';
import type { Evidence, SymptomNode } from './types';

/** Where two answers reach one node, the stronger stands. */
const strength: Readonly<Record<string, number>> = { present: 3, absent: 2, skip: 1 };

/**
 * A batch of answers with each answer given to every node its question asks about as well
 * (the patient answers "Do you have itching…?" once, for vaginal and genital itching alike),
 * for the nodes that count for the sex. A node answered in the batch keeps its own answer.
 */
export function shareAnswers<T extends Evidence>(answers: T, sex?: string | null): T {
  const shared: Record<string, T[string]> = {};
  for (const [node, answer] of Object.entries(answers)) {
    if (!answer) continue;
    for (const twin of nodesOfQuestion(node)) {
      if (twin === node || Object.hasOwn(answers, twin) || !isSymptomValidForSex(twin, sex)) {
        continue;
      }
      const before = shared[twin];
      if (!before || (strength[answer] ?? 0) > (strength[before] ?? 0))
        shared[twin] = answer as T[string];
    }
  }
  return { ...shared, ...answers };
}

/** Whether the node's question has been answered, for it or for a node that shares it. */
export const isAsked = (answers: Evidence, node: SymptomNode): boolean =>
  nodesOfQuestion(node).some((asked) => Boolean(answers[asked]));
