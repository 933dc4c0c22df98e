import { debugTrace } from './debugTrace';
import { conditionPriors, curiosityMappings, nodePresenceDependence } from './knowledgeBase';
import { isSymptomValidForSex } from './sexFilters';
import type { ConditionKey, Evidence, LikelihoodMap, SymptomNode } from './types';

const LEADING_CONDITIONS = 3;
const NODES_PER_BATCH = 3;

/** The condition's nodes that count for the sex, in knowledge-base order. */
export function getDiseaseEffects(condition: ConditionKey, sex?: string | null): SymptomNode[] {
  if (!Object.hasOwn(curiosityMappings, condition)) return [];
  return Object.keys(curiosityMappings[condition]).filter((node) =>
    isSymptomValidForSex(node, sex),
  );
}

function leadingConditions(likelihoods: Readonly<LikelihoodMap>): ConditionKey[] {
  return Object.keys(likelihoods)
    .filter((condition) => Object.hasOwn(curiosityMappings, condition))
    .map((condition) => ({ condition, likelihood: likelihoods[condition] }))
    .sort((a, b) => b.likelihood - a.likelihood)
    .slice(0, LEADING_CONDITIONS)
    .map(({ condition }) => condition);
}

function blockedNodes(evidence: Evidence): SymptomNode[] {
  const blocked: SymptomNode[] = [];
  for (const [parent, children] of Object.entries(nodePresenceDependence)) {
    if (evidence[parent] !== 'present') blocked.push(...children);
  }
  return blocked;
}

/**
 * Up to three unanswered nodes of the three leading conditions, heaviest first.
 * Keys of the likelihood map that are not conditions are ignored. An unknown
 * strategy gives no list at all, which callers can tell from an empty one.
 */
export function getRelevantNextNodes(
  likelihoods?: Readonly<LikelihoodMap> | null,
  sex?: string | null,
  evidence?: Evidence | null,
  strategy: string = 'top3',
): SymptomNode[] | undefined {
  if (strategy !== 'top3') return undefined;
  const answers: Evidence = evidence ?? {};
  const blocked = blockedNodes(answers);
  debugTrace('DEPE: ', blocked);

  const candidates: { node: SymptomNode; weight: number }[] = [];
  for (const condition of leadingConditions(likelihoods ?? conditionPriors)) {
    for (const [node, weight] of Object.entries(curiosityMappings[condition])) {
      if (!answers[node] && isSymptomValidForSex(node, sex) && !blocked.includes(node)) {
        candidates.push({ node, weight });
      }
    }
  }
  candidates.sort((a, b) => b.weight - a.weight);

  const next: SymptomNode[] = [];
  for (const { node } of candidates) {
    if (!next.includes(node)) next.push(node);
    if (next.length === NODES_PER_BATCH) break;
  }
  return next;
}
