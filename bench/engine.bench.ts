import { createMemoryServices } from '../cloud/memory/memoryServices';
import { engine } from '../engine';
import { createAppStore } from '../state/appStore';
import { presentingAnswers } from '../test/fixtures/presenting';
import { measure, report } from './measure';

const typicalEvidence = {
  sex: 'female',
  dyspareunia: 'absent',
  'genital itching': 'present',
  dysuria: 'present',
  'genital discharge': 'absent',
  'genital ulcers': 'absent',
  'frequent micturation': 'present',
  'vaginal itching': 'absent',
  'abdominal pain': 'skip',
  fever: 'absent',
};
const likelihoods = engine.calculate(typicalEvidence, 'female');

const store = createAppStore(createMemoryServices());
store.dispatch.patientFile.setPatientFile({ id: 'bench', sex: 'female' });
const allAbsent = (nodes: readonly string[]) =>
  Object.fromEntries(nodes.map((n) => [n, 'absent' as const]));

function wholeAssessment(): number {
  store.dispatch.modelData.resetData('female');
  store.dispatch.modelData.updateBeleifsWithEvidence(presentingAnswers());
  let batches = 0;
  while (!store.getState().modelData.reachedConclusion) {
    store.dispatch.modelData.updateBeleifsWithEvidence(
      allAbsent(store.getState().modelData.nextNodes),
    );
    batches++;
  }
  if (batches !== 4) throw new Error(`expected four batches, got ${batches}`);
  return batches;
}

console.log(`Node ${process.version}, median time per call`);
report([
  measure(
    'calculate (nine conditions, female, typical evidence)',
    () => engine.calculate(typicalEvidence, 'female'),
    1000,
  ),
  measure('getRelevantNextNodes (same evidence)', () =>
    engine.getRelevantNextNodes(likelihoods, 'female', typicalEvidence),
  ),
  measure('whole all-absent assessment through the store (4 batches)', wholeAssessment, 100_000),
]);
