import { debugTrace } from './debugTrace';
import { conditionPriors, curiosityMappings, nodePresenceDependence } from './knowledgeBase';
import { isConditionScoredForSex, isSymptomValidForSex, perSex } from './sexFilters';
import type { ConditionKey, Evidence, LikelihoodMap, SymptomNode } from './types';

const LEADING_CONDITIONS = 3;
const NODES_PER_BATCH = 3;

interface Weighed {
  readonly node: SymptomNode;
  readonly weight: number;
}

/** The condition's nodes that count for the sex, in knowledge-base order. */
export function getDiseaseEffects(condition: ConditionKey, sex?: string | null): SymptomNode[] {
  if (!Object.hasOwn(curiosityMappings, condition)) return [];
  return Object.keys(curiosityMappings[condition]).filter((node) =>
    isSymptomValidForSex(node, sex),
  );
}

/*
 * Selection runs after every batch of answers, so what depends only on the sex
 * is worked out once: each condition's admitted nodes with their weights, and
 * the weight by which a follow-up question is ranked.
 */
interface SexTable {
  /** Each condition's admitted nodes with their weights, in knowledge-base order. */
  readonly nodesOf: ReadonlyMap<ConditionKey, readonly Weighed[]>;
  /**
   * Each node's largest weight over the conditions scored for the sex. A node
   * that counts for none of them has no entry: its answer could move no score.
   */
  readonly heaviest: ReadonlyMap<SymptomNode, number>;
}

function sexTable(sex: string | undefined): SexTable {
  const nodesOf = new Map<ConditionKey, Weighed[]>();
  const heaviest = new Map<SymptomNode, number>();
  for (const [condition, weights] of Object.entries(curiosityMappings)) {
    const admitted = Object.entries(weights)
      .filter(([node]) => isSymptomValidForSex(node, sex))
      .map(([node, weight]) => Object.freeze({ node, weight }));
    nodesOf.set(condition, admitted);
    if (!isConditionScoredForSex(condition, sex)) continue;
    for (const { node, weight } of admitted) {
      if (weight > (heaviest.get(node) ?? 0)) heaviest.set(node, weight);
    }
  }
  return { nodesOf, heaviest };
}

const tableFor = perSex(sexTable);

const dependence = Object.entries(nodePresenceDependence);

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
  for (const [parent, children] of dependence) {
    if (evidence[parent] !== 'present') blocked.push(...children);
  }
  return blocked;
}

/**
 * The unanswered follow-ups of every node answered "present", heaviest first.
 * One that counts for no condition scored for the sex is left out: a man is not
 * asked whether a discharge smells of fish, a sign only of a condition he is
 * not scored for.
 */
function followUpsOfPresentNodes(answers: Evidence, table: SexTable): Weighed[] {
  const followUps: Weighed[] = [];
  for (const [parent, children] of dependence) {
    if (answers[parent] !== 'present') continue;
    for (const node of children) {
      const weight = table.heaviest.get(node);
      if (weight !== undefined && !answers[node]) followUps.push({ node, weight });
    }
  }
  return followUps.sort((a, b) => b.weight - a.weight);
}

/** Appends the nodes not yet in the batch, in order, until it is full. */
function addDistinct(batch: SymptomNode[], ranked: readonly Weighed[]): void {
  for (const { node } of ranked) {
    if (batch.length === NODES_PER_BATCH) return;
    if (!batch.includes(node)) batch.push(node);
  }
}

/**
 * Up to three unanswered nodes, heaviest first: the follow-ups of the signs
 * answered "present", then the nodes of the three leading conditions. Without
 * the first step a telling follow-up (a curd-like discharge) would wait until
 * its condition led, which it may never do from the presenting answers alone.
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
  const table = tableFor(sex);
  const blocked = blockedNodes(answers);
  debugTrace('DEPE: ', blocked);

  const next: SymptomNode[] = [];
  addDistinct(next, followUpsOfPresentNodes(answers, table));
  if (next.length === NODES_PER_BATCH) return next;

  const candidates: Weighed[] = [];
  for (const condition of leadingConditions(likelihoods ?? conditionPriors)) {
    for (const pair of table.nodesOf.get(condition)!) {
      if (!answers[pair.node] && !blocked.includes(pair.node)) candidates.push(pair);
    }
  }
  addDistinct(
    next,
    candidates.sort((a, b) => b.weight - a.weight),
  );
  return next;
}
