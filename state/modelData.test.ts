import type { AnswerState } from '@nuvoka/records';

import { createMemoryServices } from '../cloud/memory/memoryServices';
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

describe('a whole assessment through the store', () => {
  it('ends after four submits for a female patient who answers everything absent', () => {
    const store = storeFor('female');
    submitPresenting(store);
    const batches = answerUntilConclusion(store, () => 'absent');
    expect(batches).toHaveLength(4);
    const { modelData } = store.getState();
    expect(modelData.nextNodes).toEqual([]);
    expect(modelData.loading).toBe(false);
    expect(Object.keys(modelData.results)).toHaveLength(9);
    for (const record of Object.values(modelData.results)) {
      expect(record).toEqual({ true: 10, false: 90 });
    }
  });

  it('ends after five submits with six results for a male patient', () => {
    const store = storeFor('male');
    submitPresenting(store);
    expect(answerUntilConclusion(store, () => 'absent')).toHaveLength(5);
    expect(Object.keys(store.getState().modelData.results)).toEqual([
      'urinary tract infection',
      'genital herpes',
      'chlamydia',
      'gonorrhea',
      'trichomoniasis',
      'syphilis',
    ]);
  });

  it('follows dysuria and frequent micturation to their results', () => {
    const store = storeFor('female');
    submitPresenting(store, 'dysuria');
    const batches = answerUntilConclusion(store, (node) =>
      node === 'frequent micturation' ? 'present' : 'absent',
    );
    expect(batches).toEqual([
      ['frequent micturation', 'vaginal itching', 'abdominal pain'],
      ['metrorrhagia', 'back pain', 'pelvic pain'],
      ['fever', 'genital inflammation', 'fatigue'],
      ['nausea', 'vomitting'],
    ]);
    const { results } = store.getState().modelData;
    expect(results['urinary tract infection']).toEqual({
      true: 55.370637308298875,
      false: 44.629362691701125,
    });
    expect(trueValues(store)).toEqual({
      'urinary tract infection': 55.370637308298875,
      'candidiasis - vaginal yeast infection': 10,
      'human papilomavirus (HPV)': 10,
      'genital herpes': 10,
      'bacterial vaginosis': 25.607084614447366,
      chlamydia: 20.991843763175122,
      gonorrhea: 22.919012747897032,
      trichomoniasis: 26.05415756890088,
      syphilis: 10,
    });
    for (const { true: likelihood, false: rest } of Object.values(results)) {
      expect(rest).toBe(100 - likelihood);
    }
  });

  it('keeps the presenting likelihoods when every later answer is skip', () => {
    const store = storeFor('female');
    submitPresenting(store, 'genital discharge');
    const afterPresenting = trueValues(store);
    const batches = answerUntilConclusion(store, () => 'skip');
    expect(batches).toEqual([
      ['fishy vaginal discharge', 'vaginal itching', 'abdominal pain'],
      ['painful joints', 'metrorrhagia', 'swollen lymph nodes'],
      ['fever', 'frequent micturation', 'sore throat'],
    ]);
    expect(trueValues(store)).toEqual(afterPresenting);
    expect(afterPresenting).toMatchObject({
      chlamydia: 33.950007406270274,
      gonorrhea: 28.64876593487129,
      'bacterial vaginosis': 24.2108265859637,
      syphilis: 10,
    });
  });

  it('merges a new presenting step over an earlier assessment without a reset', () => {
    const store = storeFor('female');
    submitPresenting(store);
    answerUntilConclusion(store, () => 'absent');
    submitPresenting(store, 'dysuria');
    expect(store.getState().modelData.nextNodes).toEqual(['abdominal pain']);
    expect(answerUntilConclusion(store, () => 'absent')).toEqual([['abdominal pain']]);

    const fresh = storeFor('female');
    submitPresenting(fresh, 'dysuria');
    expect(fresh.getState().modelData.nextNodes).toEqual([
      'frequent micturation',
      'vaginal itching',
      'abdominal pain',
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
    expect(Object.keys(store.getState().modelData.results)).toHaveLength(6);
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

  it('resets to the initial state for the given sex', () => {
    const store = storeFor('female');
    submitPresenting(store, 'dysuria');
    store.dispatch.modelData.setLoadingState(true);
    store.dispatch.modelData.resetData('male');
    expect(store.getState().modelData).toEqual({
      evidence: { sex: 'male' },
      results: {},
      nextNodes: [],
      reachedConclusion: false,
      loading: false,
    });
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

  it('setInitialState replaces only the fields it is given', () => {
    const store = createAppStore(createMemoryServices());
    store.dispatch.modelData.setInitialState({ nextNodes: ['fever'] });
    expect(store.getState().modelData).toEqual({
      evidence: { sex: 'female' },
      results: {},
      nextNodes: ['fever'],
      reachedConclusion: false,
      loading: false,
    });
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
