import type { Diagnoses, Evidence, UrgentSigns } from '@nuvoka/records';

import { engine, type LikelihoodMap, type Sex } from '../../engine';

/** Answers by symptom node, plus "sex": what a visit stores as its evidence. */
export type EvidenceState = Readonly<Evidence>;

/** Likelihoods by condition: what a visit stores as its diagnoses. */
export type Results = Readonly<Diagnoses>;

export interface ModelDataState {
  readonly evidence: EvidenceState;
  /** The answers to the urgent-sign questions of the check under way; none before it starts. */
  readonly urgentSigns: Readonly<UrgentSigns>;
  /** Whether a message for a partner was prepared on the check's results: its visit says so. */
  readonly partnerMessage: boolean;
  readonly results: Results;
  readonly nextNodes: readonly string[];
  readonly reachedConclusion: boolean;
  readonly loading: boolean;
}

export const initialModelData: ModelDataState = {
  evidence: { sex: 'female' },
  urgentSigns: {},
  partnerMessage: false,
  results: {},
  nextNodes: [],
  reachedConclusion: false,
  loading: false,
};

/** What the effects read of the store, and what they dispatch. */
type ModelDataRoot = {
  readonly modelData: ModelDataState;
  readonly patientFile: { readonly sex?: Sex };
};
type ModelDataDispatch = {
  readonly modelData: {
    setLoadingState(loading: boolean): void;
    setInitialState(partial: Partial<ModelDataState>): void;
  };
};

function toResults(likelihoods: LikelihoodMap): Results {
  const results: Diagnoses = {};
  for (const [condition, likelihood] of Object.entries(likelihoods)) {
    results[condition] = { true: likelihood, false: 100 - likelihood };
  }
  return results;
}

export const modelData = {
  state: initialModelData,
  reducers: {
    setInitialState: (state: ModelDataState, partial: Partial<ModelDataState>): ModelDataState => ({
      ...state,
      ...partial,
    }),
    setLoadingState: (state: ModelDataState, loading: boolean): ModelDataState => ({
      ...state,
      loading,
    }),
    /** Every check starts with them, so they replace those of any check before, and its message. */
    setUrgentSigns: (state: ModelDataState, urgentSigns: UrgentSigns): ModelDataState => ({
      ...state,
      urgentSigns,
      partnerMessage: false,
    }),
    notePartnerMessage: (state: ModelDataState): ModelDataState => ({
      ...state,
      partnerMessage: true,
    }),
    resetData: (_state: ModelDataState, sex: Sex): ModelDataState => ({
      ...initialModelData,
      evidence: { sex },
    }),
  },
  effects: {
    /** Merges a batch of answers, scores every condition and picks the next nodes to ask. */
    updateBeleifsWithEvidence(
      answers: EvidenceState,
      root: ModelDataRoot,
      dispatch: ModelDataDispatch,
    ): void {
      dispatch.modelData.setLoadingState(true);
      const sex = root.patientFile.sex;
      // One answer to a question stands for every node it asks about.
      const evidence = { ...root.modelData.evidence, ...engine.shareAnswers(answers, sex) };
      const likelihoods = engine.calculate(evidence, sex);
      const nextNodes = engine.getRelevantNextNodes(likelihoods, sex, evidence) ?? [];
      dispatch.modelData.setInitialState({
        evidence,
        results: toResults(likelihoods),
        nextNodes,
        loading: false,
        reachedConclusion: nextNodes.length === 0,
      });
    },
    getInitialQuestions(sex: Sex, root: ModelDataRoot, dispatch: ModelDataDispatch): void {
      dispatch.modelData.setLoadingState(true);
      dispatch.modelData.setInitialState({
        evidence: { ...root.modelData.evidence, sex },
        loading: false,
      });
    },
  },
};
