import { ruleCountsFor, sameDayRules } from './careRules';
import { debugTrace } from './debugTrace';
import {
  conditionPriors,
  curiosityMappings,
  nodePresenceDependence,
  tellingSigns,
} from './knowledgeBase';
import { nodesOfQuestion } from './questionBank';
import { isConditionScoredForSex, isSymptomValidForSex, perSex } from './sexFilters';
import { isAsked } from './sharedAnswers';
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

/** Below this no condition fits the answers well: a check then looks wider than its leaders. */
const WELL_FITTED = 30;

interface Leading {
  /** Conditions that the answers set apart: every node of theirs may be asked. */
  readonly leaders: readonly ConditionKey[];
  /** The other conditions, while the answers cannot tell them apart: only their telling signs. */
  readonly screened: readonly ConditionKey[];
}

/**
 * The three leading conditions, as the likelihoods rank them. When the third is tied with a
 * condition behind it, only those above the tie lead, since the knowledge base's order would
 * pick among the tied ones; and then, or while no condition fits well, every condition that
 * does not lead is screened for its telling signs, so that no sign is left unasked for
 * belonging to a condition that comes later in the table or that no presenting sign raised.
 */
function leadingConditions(likelihoods: Readonly<LikelihoodMap>): Leading {
  const ranked = Object.keys(likelihoods)
    .filter((condition) => Object.hasOwn(curiosityMappings, condition))
    .map((condition) => ({ condition, likelihood: likelihoods[condition] }))
    .sort((a, b) => b.likelihood - a.likelihood);
  const cut = ranked[LEADING_CONDITIONS - 1]?.likelihood;
  const tied = ranked.length > LEADING_CONDITIONS && ranked[LEADING_CONDITIONS].likelihood === cut;
  const leading = tied
    ? ranked.filter(({ likelihood }) => likelihood > cut)
    : ranked.slice(0, LEADING_CONDITIONS);
  const leaders = leading.map(({ condition }) => condition);
  const wide = tied || (ranked.length > 0 && ranked[0].likelihood < WELL_FITTED);
  return {
    leaders,
    screened: wide
      ? ranked.map(({ condition }) => condition).filter((key) => !leaders.includes(key))
      : [],
  };
}

function blockedNodes(evidence: Evidence): SymptomNode[] {
  const blocked: SymptomNode[] = [];
  for (const [parent, children] of dependence) {
    if (evidence[parent] !== 'present') blocked.push(...children);
  }
  return blocked;
}

const byWeight = (pairs: Weighed[]) => pairs.sort((a, b) => b.weight - a.weight);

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
      if (weight !== undefined && !isAsked(answers, node)) followUps.push({ node, weight });
    }
  }
  return byWeight(followUps);
}

/**
 * The signs that would complete a rule for care the same day, once another of its signs is
 * present: with fever, whether passing urine hurts; with lower-belly pain, whether there is fever.
 */
function sameDayFollowUps(answers: Evidence, sex: string | undefined, table: SexTable): Weighed[] {
  const followUps: Weighed[] = [];
  for (const rule of sameDayRules) {
    if (!ruleCountsFor(rule, sex)) continue;
    const met = rule.groups.map((group) => group.some((node) => answers[node] === 'present'));
    if (!met.includes(true)) continue;
    rule.groups.forEach((group, index) => {
      if (met[index]) return;
      for (const node of group) {
        const weight = table.heaviest.get(node);
        if (weight !== undefined && !isAsked(answers, node)) followUps.push({ node, weight });
      }
    });
  }
  return byWeight(followUps);
}

/** Appends the nodes whose question is not yet in the batch, in order, until it is full. */
function addDistinct(batch: SymptomNode[], ranked: readonly Weighed[]): void {
  for (const { node } of ranked) {
    if (batch.length === NODES_PER_BATCH) return;
    if (!batch.some((chosen) => nodesOfQuestion(chosen).includes(node))) batch.push(node);
  }
}

/**
 * Up to three nodes whose question is unanswered, heaviest first: the follow-ups of the signs
 * answered "present", then the signs that would complete a rule for care the same day, then
 * the nodes of the leading conditions, and last, while the answers cannot tell the conditions
 * apart, the telling signs of the others.
 * Without the first step a telling follow-up (a curd-like discharge) would wait until its
 * condition led, which it may never do from the presenting answers alone. No two nodes of a
 * batch share a question. Keys of the likelihood map that are not conditions are ignored. An
 * unknown strategy gives no list at all, which callers can tell from an empty one.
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
  const askable = (node: SymptomNode) => !isAsked(answers, node) && !blocked.includes(node);

  const next: SymptomNode[] = [];
  addDistinct(next, followUpsOfPresentNodes(answers, table));
  addDistinct(next, sameDayFollowUps(answers, sex ?? undefined, table));
  if (next.length === NODES_PER_BATCH) return next;

  const { leaders, screened } = leadingConditions(likelihoods ?? conditionPriors);
  const leading: Weighed[] = [];
  for (const condition of leaders) {
    for (const pair of table.nodesOf.get(condition)!) {
      if (askable(pair.node)) leading.push(pair);
    }
  }
  addDistinct(next, byWeight(leading));

  const telling: Weighed[] = [];
  for (const condition of screened) {
    if (!isConditionScoredForSex(condition, sex)) continue;
    for (const pair of table.nodesOf.get(condition)!) {
      if (tellingSigns[condition].includes(pair.node) && askable(pair.node)) telling.push(pair);
    }
  }
  addDistinct(next, byWeight(telling));
  return next;
}
