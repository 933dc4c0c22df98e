import {
  conditionPriors,
  conditionRules,
  curiosityMappings,
  RULE_CEILING,
  RULE_FLOOR,
} from './knowledgeBase';
import { isConditionScoredForSex, isSymptomValidForSex, perSex } from './sexFilters';
import type { ConditionKey, Evidence, LikelihoodMap, SymptomNode } from './types';

export const DEFAULT_SMOOTHING = 0.1;
export const LIKELIHOOD_CAP = 98.3;

/*
 * Scoring runs after every batch of answers, so everything that does not depend
 * on the evidence is worked out once here: nodes become indexes into one flag
 * array, and each sex gets its own table of admitted nodes and denominators.
 */

const allNodes = [...new Set(Object.values(curiosityMappings).flatMap((n) => Object.keys(n)))];
const nodeIndex = new Map(allNodes.map((node, index) => [node, index]));

/** Flags of the nodes answered "present"; shared scratch, as scoring never re-enters. */
const presentFlags = new Uint8Array(allNodes.length);

/** Local copies: reading an imported binding can cost a getter call per read. */
const floorStart = RULE_FLOOR;
const ceiling = RULE_CEILING;

interface CompiledRules {
  readonly minimums: readonly { readonly node: number; readonly threshold: number }[];
  readonly multipliers: readonly { readonly node: number; readonly multiplier: number }[];
}

function compileRules(
  condition: ConditionKey,
  admits: (node: SymptomNode) => boolean,
): CompiledRules | undefined {
  if (!Object.hasOwn(conditionRules, condition)) return undefined;
  const { minimums, multipliers } = conditionRules[condition];
  return {
    minimums: minimums
      .filter((row) => admits(row.symptom) && nodeIndex.has(row.symptom))
      .map((row) => ({ node: nodeIndex.get(row.symptom)!, threshold: row.threshold })),
    multipliers: multipliers
      .filter((row) => admits(row.symptom) && nodeIndex.has(row.symptom))
      .map((row) => ({ node: nodeIndex.get(row.symptom)!, multiplier: row.multiplier })),
  };
}

/** The rule step over the present flags: floor from the minimums, factor from the multipliers. */
function applyRules(rules: CompiledRules | undefined, rawScore: number): number {
  if (!rules) return Math.max(floorStart, rawScore);
  let floor = floorStart;
  for (const row of rules.minimums) {
    if (presentFlags[row.node] === 1) floor = Math.max(floor, row.threshold);
  }
  let factor = 1;
  for (const row of rules.multipliers) {
    if (presentFlags[row.node] === 1) factor *= row.multiplier;
  }
  return Math.max(floor, Math.min(rawScore * factor, ceiling));
}

const rulesOfCondition = new Map(
  Object.keys(conditionRules).map((condition) => [condition, compileRules(condition, () => true)]),
);

export function ruleCheckResult(
  condition: ConditionKey,
  rawScore: number,
  presentList: readonly SymptomNode[],
): number {
  presentFlags.fill(0);
  for (const node of presentList) {
    const index = nodeIndex.get(node);
    if (index !== undefined) presentFlags[index] = 1;
  }
  return applyRules(rulesOfCondition.get(condition), rawScore);
}

/** One condition as scored for one sex. */
interface ScoredCondition {
  readonly key: ConditionKey;
  /** Indexes of the admitted nodes, in knowledge-base order, with their weights. */
  readonly nodes: readonly number[];
  readonly weights: readonly number[];
  readonly defaultDenominator: number;
  readonly logPrior: number;
  /** Only the rows whose symptom is admitted for the sex: the others can never match. */
  readonly rules: CompiledRules | undefined;
}

interface SexTable {
  readonly conditions: readonly ScoredCondition[];
  /**
   * A map with every key already in place: copying it and overwriting the
   * values is several times faster than adding nine keys one by one.
   */
  readonly shape: Readonly<LikelihoodMap>;
}

function sumFrom(start: number, weights: readonly number[]): number {
  let sum = start;
  for (const weight of weights) sum += weight;
  return sum;
}

function sexTable(sex: string | undefined): SexTable {
  const conditions = Object.entries(curiosityMappings)
    .filter(([condition]) => isConditionScoredForSex(condition, sex))
    .map(([condition, weightsByNode]) => {
      const admitted = Object.keys(weightsByNode).filter((node) => isSymptomValidForSex(node, sex));
      const weights = admitted.map((node) => weightsByNode[node]);
      return {
        key: condition,
        nodes: admitted.map((node) => nodeIndex.get(node)!),
        weights,
        defaultDenominator: sumFrom(DEFAULT_SMOOTHING, weights),
        logPrior: Math.log10(conditionPriors[condition]),
        rules: compileRules(condition, (node) => admitted.includes(node)),
      };
    });
  return { conditions, shape: Object.fromEntries(conditions.map(({ key }) => [key, 0])) };
}

const tableFor = perSex(sexTable);

/**
 * Likelihood of every condition scored for the sex, in knowledge-base order.
 * Only answers exactly "present" count; the same arguments always give the same map.
 */
export function calculate(
  evidence?: Evidence | null,
  sex?: string | null,
  smoothing: number = DEFAULT_SMOOTHING,
  onlyCondition?: ConditionKey | null,
): LikelihoodMap {
  presentFlags.fill(0);
  if (evidence) {
    for (const key in evidence) {
      if (evidence[key] !== 'present' || !Object.hasOwn(evidence, key)) continue;
      const index = nodeIndex.get(key);
      if (index !== undefined) presentFlags[index] = 1;
    }
  }
  const table = tableFor(sex);
  const likelihoods: LikelihoodMap = onlyCondition == null ? { ...table.shape } : {};
  for (const condition of table.conditions) {
    if (onlyCondition != null && condition.key !== onlyCondition) continue;
    const { nodes, weights } = condition;
    const denominator =
      smoothing === DEFAULT_SMOOTHING ? condition.defaultDenominator : sumFrom(smoothing, weights);
    let numerator = condition.logPrior;
    for (let i = 0; i < nodes.length; i++) {
      if (presentFlags[nodes[i]] === 1) numerator += weights[i];
    }
    const rawScore = (100 * numerator) / denominator;
    likelihoods[condition.key] = Math.min(applyRules(condition.rules, rawScore), LIKELIHOOD_CAP);
  }
  return likelihoods;
}
