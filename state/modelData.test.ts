import type { AnswerState, Sex } from '@nuvoka/records';

import { createMemoryServices } from '../cloud/memory/memoryServices';
import { engine } from '../engine';
import { FEMALE_CONDITIONS, MALE_CONDITIONS } from '../test/fixtures/conditions';
import { presentingAnswers } from '../test/fixtures/presenting';
import { type AppStore, createAppStore } from './appStore';

function storeFor(sex?: 'male' | 'female'): AppStore {
  const store = createAppStore(createMemoryServices());
  store.dispatch.patientFile.setPatientFile(sex ? { id: 'p1', sex } : { id: 'p1' });
  return store;
}

function submitPresenting(store: AppStore, ...chosen: string[]) {
  store.dispatch.modelData.updateBeleifsWithEvidence(presentingAnswers(...chosen));
}

/** Answers every offered batch as the further-assessment screen would, until the conclusion. */
function answerUntilConclusion(store: AppStore, answer: (node: string) => AnswerState): string[][] {
  const batches: string[][] = [];
  while (!store.getState().modelData.reachedConclusion) {
    const { nextNodes } = store.getState().modelData;
    batches.push([...nextNodes]);
    store.dispatch.modelData.updateBeleifsWithEvidence(
      Object.fromEntries(nextNodes.map((node) => [node, answer(node)])),
    );
    if (batches.length > 20) throw new Error('the assessment does not end');
  }
  return batches;
}

const trueValues = (store: AppStore) =>
  Object.fromEntries(
    Object.entries(store.getState().modelData.results).map(([k, r]) => [k, r.true]),
  );

const allAt10 = (conditions: string[]) => Object.fromEntries(conditions.map((c) => [c, 10]));

describe('a whole assessment through the store', () => {
  it.each<{
    run: string;
    sex: Sex;
    presenting: string[];
    answer: (node: string) => AnswerState;
    batches: number | string[][];
    likelihoods: Record<string, number>;
  }>([
    {
      run: 'a female patient who answers everything absent',
      sex: 'female',
      presenting: [],
      answer: () => 'absent',
      batches: 4,
      likelihoods: allAt10(FEMALE_CONDITIONS),
    },
    {
      run: 'a male patient who answers everything absent',
      sex: 'male',
      presenting: [],
      answer: () => 'absent',
      batches: 4,
      likelihoods: allAt10(MALE_CONDITIONS),
    },
    {
      run: 'dysuria, then frequent micturation present and the rest absent',
      sex: 'female',
      presenting: ['dysuria'],
      answer: (node) => (node === 'frequent micturation' ? 'present' : 'absent'),
      // Itching was answered No at the start, for vaginal itching too; with pain on passing
      // urine, fever and side pain come first.
      batches: [
        ['back pain', 'fever', 'frequent micturation'],
        ['metrorrhagia', 'pelvic pain', 'genital inflammation'],
        ['abdominal pain', 'fatigue', 'nausea'],
        ['vomitting'],
      ],
      // The engine's scores for the two answers present: none of the absent ones moves them.
      likelihoods: engine.calculate(
        { dysuria: 'present', 'frequent micturation': 'present' },
        'female',
      ),
    },
    {
      run: 'genital discharge, then skip throughout (the presenting likelihoods stay)',
      sex: 'female',
      presenting: ['genital discharge'],
      answer: () => 'skip',
      batches: [
        [
          'fishy vaginal discharge',
          'foul smelling vaginal discharge',
          'curd like vaginal discharge',
        ],
        ['abdominal pain', 'painful joints', 'metrorrhagia'],
        ['swollen lymph nodes', 'fever', 'frequent micturation'],
        ['sore throat'],
      ],
      likelihoods: {
        ...allAt10(FEMALE_CONDITIONS),
        chlamydia: 33.950007406270274,
        gonorrhea: 28.64876593487129,
        'bacterial vaginosis': 24.2108265859637,
      },
    },
  ])('$run', ({ sex, presenting, answer, batches, likelihoods }) => {
    const store = storeFor(sex);
    submitPresenting(store, ...presenting);
    const asked = answerUntilConclusion(store, answer);
    if (typeof batches === 'number') expect(asked).toHaveLength(batches);
    else expect(asked).toEqual(batches);

    const { modelData } = store.getState();
    expect(modelData).toMatchObject({ nextNodes: [], reachedConclusion: true, loading: false });
    expect(Object.entries(trueValues(store))).toEqual(Object.entries(likelihoods));
    for (const { true: likelihood, false: rest } of Object.values(modelData.results)) {
      expect(rest).toBe(100 - likelihood);
    }
  });

  it('merges a new presenting step over an earlier assessment without a reset', () => {
    const store = storeFor('female');
    submitPresenting(store);
    answerUntilConclusion(store, () => 'absent');
    submitPresenting(store, 'dysuria');
    // Only what the first run did not ask: side pain was answered there, fever was not.
    expect(store.getState().modelData.nextNodes).toEqual(['fever', 'pelvic pain', 'fatigue']);

    const fresh = storeFor('female');
    submitPresenting(fresh, 'dysuria');
    expect(fresh.getState().modelData.nextNodes).toEqual([
      'back pain',
      'fever',
      'frequent micturation',
    ]);
  });

  it('filters nothing by sex when the patient file holds none', () => {
    const store = storeFor();
    submitPresenting(store, 'genital discharge');
    expect(Object.keys(store.getState().modelData.results)).toHaveLength(9);
    expect(store.getState().modelData.results.chlamydia.true).toBe(
      (100 * (Math.log10(50) + 90)) / 400.1,
    );
  });

  it('scores by the patient file sex, not the evidence sex entry', () => {
    const store = storeFor('male');
    expect(store.getState().modelData.evidence).toEqual({ sex: 'female' });
    submitPresenting(store);
    expect(Object.keys(store.getState().modelData.results)).toEqual(MALE_CONDITIONS);
  });
});

describe('modelData operations', () => {
  it('replaces an earlier answer for the same node', () => {
    const store = storeFor('female');
    store.dispatch.modelData.updateBeleifsWithEvidence({ dysuria: 'present' });
    store.dispatch.modelData.updateBeleifsWithEvidence({ dysuria: 'absent', fever: 'skip' });
    expect(store.getState().modelData.evidence).toEqual({
      sex: 'female',
      dysuria: 'absent',
      fever: 'skip',
    });
    expect(store.getState().modelData.results['urinary tract infection'].true).toBe(10);
  });

  it('shows subscribers the loading flag, then all five fields replaced together', () => {
    const store = storeFor('female');
    const seen: unknown[] = [];
    store.subscribe(() => {
      const { loading, nextNodes, reachedConclusion } = store.getState().modelData;
      seen.push({ loading, nextNodes: nextNodes.length, reachedConclusion });
    });
    submitPresenting(store);
    expect(seen).toEqual([
      { loading: true, nextNodes: 0, reachedConclusion: false },
      { loading: false, nextNodes: 3, reachedConclusion: false },
    ]);
  });

  it('keeps the urgent answers through the assessment, and resets to the initial state for the given sex', () => {
    const store = storeFor('female');
    store.dispatch.modelData.setUrgentSigns({ hivExposure: 'no', pelvicPain: 'yes' });
    submitPresenting(store, 'dysuria');
    expect(store.getState().modelData.urgentSigns).toEqual({
      hivExposure: 'no',
      pelvicPain: 'yes',
    });
    store.dispatch.modelData.notePartnerMessage();
    store.dispatch.modelData.setLoadingState(true);
    store.dispatch.modelData.resetData('male');
    expect(store.getState().modelData).toEqual({
      evidence: { sex: 'male' },
      urgentSigns: {},
      partnerMessage: false,
      results: {},
      nextNodes: [],
      reachedConclusion: false,
      loading: false,
    });
  });

  it("forgets a check's partner message when the next check starts", () => {
    const store = storeFor('female');
    store.dispatch.modelData.notePartnerMessage();
    expect(store.getState().modelData.partnerMessage).toBe(true);
    store.dispatch.modelData.setUrgentSigns({ hivExposure: 'no' });
    expect(store.getState().modelData.partnerMessage).toBe(false);
  });

  it('getInitialQuestions changes only the sex entry and scores nothing', () => {
    const store = storeFor('female');
    submitPresenting(store, 'dysuria');
    const before = store.getState().modelData;
    store.dispatch.modelData.getInitialQuestions('male');
    const after = store.getState().modelData;
    expect(after.evidence).toEqual({ ...before.evidence, sex: 'male' });
    expect(after.results).toBe(before.results);
    expect(after.nextNodes).toBe(before.nextNodes);
    expect(after.reachedConclusion).toBe(before.reachedConclusion);

    store.dispatch.modelData.resetData('male');
    store.dispatch.modelData.getInitialQuestions('male');
    expect(store.getState().modelData.evidence).toEqual({ sex: 'male' });
  });
});

describe('patient file and language reducers', () => {
  it('starts waiting for a file, in English', () => {
    expect(createAppStore(createMemoryServices()).getState()).toMatchObject({
      language: 'english',
      patientFile: { loading: true },
    });
  });

  it('replaces the whole file and clears it', () => {
    const store = createAppStore(createMemoryServices());
    store.dispatch.patientFile.setPatientFile({ id: 'a', sex: 'male', email: 'a@example.com' });
    store.dispatch.patientFile.setPatientFile({ id: 'b', sex: 'female' });
    expect(store.getState().patientFile).toEqual({ id: 'b', sex: 'female', loading: false });
    store.dispatch.patientFile.clearPatientFile();
    expect(store.getState().patientFile).toEqual({ loading: false });
  });

  it.each([
    ['english', 'swahili', 'swahili'],
    ['english', 'english', 'english'],
    ['english', '', 'swahili'],
    ['swahili', '', 'english'],
  ])('toggle from %s with %j gives %s', (from, requested, expected) => {
    const store = createAppStore(createMemoryServices());
    store.dispatch.language.toggle(from);
    store.dispatch.language.toggle(requested);
    expect(store.getState().language).toBe(expected);
  });
});
