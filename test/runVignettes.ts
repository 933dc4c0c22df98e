import type { AnswerState } from '@nuvoka/records';

import { createMemoryServices } from '../cloud/memory/memoryServices';
import { type CareLevel, engine, type UrgentAnswers } from '../engine';
import { createAppStore } from '../state/appStore';
import { topResults } from '../ui/results/topResults';
import { PRESENTING_NODES, presentingAnswers } from './fixtures/presenting';
import type { Vignette } from './fixtures/vignettes';

export interface VignetteOutcome {
  readonly vignette: Vignette;
  /** The conditions as the results screen ranks them, with their likelihoods. */
  readonly ranking: readonly { readonly condition: string; readonly likelihood: number }[];
  /** 1 for the best-fitting condition; 0 when the condition is not scored for the patient. */
  readonly rank: number;
  /**
   * The rank with ties counted against the engine: how many conditions stand at the right
   * one's likelihood or above it, itself included (0 when it is not scored).
   */
  readonly strictRank: number;
  readonly careLevel: CareLevel;
  readonly batches: readonly (readonly string[])[];
}

/**
 * A patient answers questions, not nodes: where two nodes share one question
 * ("genital itching" and "vaginal itching"), having either sign answers both Yes.
 */
function hasSign(vignette: Vignette, node: string): boolean {
  const asked = engine.questions.questionKey(node) ?? node;
  return vignette.signs.some(
    (sign) => sign === node || engine.questions.questionKey(sign) === asked,
  );
}

const noUrgentSign = (vignette: Vignette): UrgentAnswers =>
  vignette.sex === 'female'
    ? { hivExposure: 'no', pelvicPain: 'no', pregnancyPain: 'no' }
    : { hivExposure: 'no', testiclePain: 'no' };

/**
 * Runs a vignette through the store as the screens run it: the presenting
 * choices, then every batch the engine asks, until it reaches its conclusion.
 */
export function runVignette(vignette: Vignette): VignetteOutcome {
  const store = createAppStore(createMemoryServices());
  store.dispatch.patientFile.setPatientFile({ id: vignette.id, sex: vignette.sex });
  store.dispatch.modelData.resetData(vignette.sex);
  const { modelData } = store.dispatch;
  modelData.updateBeleifsWithEvidence(
    presentingAnswers(...PRESENTING_NODES.filter((node) => hasSign(vignette, node))),
  );
  const batches: string[][] = [];
  while (!store.getState().modelData.reachedConclusion) {
    const { nextNodes } = store.getState().modelData;
    batches.push([...nextNodes]);
    modelData.updateBeleifsWithEvidence(
      Object.fromEntries(
        nextNodes.map((node): [string, AnswerState] => [
          node,
          hasSign(vignette, node) ? 'present' : 'absent',
        ]),
      ),
    );
    if (batches.length > 20) throw new Error(`${vignette.id}: the assessment does not end`);
  }
  const { results, evidence } = store.getState().modelData;
  const ranking = topResults(results).map((record) => ({
    condition: record.diag,
    likelihood: record.true,
  }));
  const index = ranking.findIndex(({ condition }) => condition === vignette.condition);
  const strictRank =
    index < 0
      ? 0
      : ranking.filter(({ likelihood }) => likelihood >= ranking[index].likelihood).length;
  const careLevel = engine.careLevel(evidence, vignette.urgent ?? noUrgentSign(vignette));
  return { vignette, ranking, rank: index + 1, strictRank, careLevel, batches };
}

export interface Accuracy {
  /** The cases that name a condition; the others count for the care level alone. */
  readonly cases: number;
  readonly top1: number;
  /** Among the first three with ties counted against the engine. */
  readonly top3: number;
  readonly careCases: number;
  /** Cases whose care level is below the clinician's, and above it. */
  readonly careLower: number;
  readonly careHigher: number;
}

const CARE_ORDER: readonly CareLevel[] = ['none', 'soon', 'today'];

export function accuracyOf(outcomes: readonly VignetteOutcome[]): Accuracy {
  const named = outcomes.filter(({ vignette }) => vignette.condition !== undefined);
  const within = (n: number) =>
    named.filter(({ strictRank }) => strictRank >= 1 && strictRank <= n).length;
  const gap = ({ careLevel, vignette }: VignetteOutcome) =>
    CARE_ORDER.indexOf(careLevel) - CARE_ORDER.indexOf(vignette.care);
  return {
    cases: named.length,
    top1: within(1),
    top3: within(3),
    careCases: outcomes.length,
    careLower: outcomes.filter((outcome) => gap(outcome) < 0).length,
    careHigher: outcomes.filter((outcome) => gap(outcome) > 0).length,
  };
}
