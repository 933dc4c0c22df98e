import type { AnswerState } from '@nuvoka/records';

import { createMemoryServices } from '../cloud/memory/memoryServices';
import { engine } from '../engine';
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
  readonly batches: readonly (readonly string[])[];
}

/**
 * A patient answers questions, not nodes: where two nodes share one question
 * ("genital itching" and "vaginal itching"), having either sign answers both Yes.
 */
function hasSign(vignette: Vignette, node: string): boolean {
  const asked = engine.questions.getQuestion(node);
  return vignette.signs.some(
    (sign) => sign === node || engine.questions.getQuestion(sign) === asked,
  );
}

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
  const ranking = topResults(store.getState().modelData.results).map((record) => ({
    condition: record.diag,
    likelihood: record.true,
  }));
  const index = ranking.findIndex(({ condition }) => condition === vignette.condition);
  return { vignette, ranking, rank: index + 1, batches };
}

export interface Accuracy {
  readonly cases: number;
  readonly top1: number;
  readonly top3: number;
}

export function accuracyOf(outcomes: readonly VignetteOutcome[]): Accuracy {
  const within = (n: number) => outcomes.filter(({ rank }) => rank >= 1 && rank <= n).length;
  return { cases: outcomes.length, top1: within(1), top3: within(3) };
}
