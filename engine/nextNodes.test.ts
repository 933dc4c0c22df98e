import { presentingAnswers } from '../test/fixtures/presenting';
import { setDebugTraceSink } from './debugTrace';
import { conditionPriors } from './knowledgeBase';
import { getDiseaseEffects, getRelevantNextNodes } from './nextNodes';
import { calculate } from './scoring';
import type { Evidence } from './types';

function firstBatch(sex: string, ...chosen: string[]) {
  const evidence = presentingAnswers(...chosen);
  return getRelevantNextNodes(calculate(evidence, sex), sex, evidence);
}

/** Every later answer "absent", batch after batch, until nothing is left to ask. */
function absentRun(sex: string, evidence: Record<string, string>): string[][] {
  const batches: string[][] = [];
  for (;;) {
    const next = getRelevantNextNodes(calculate(evidence, sex), sex, evidence) ?? [];
    if (next.length === 0) return batches;
    batches.push(next);
    for (const node of next) evidence[node] = 'absent';
  }
}

describe('getRelevantNextNodes after the presenting step', () => {
  it.each<[string, string, string[], string[]]>([
    [
      'female, nothing chosen',
      'female',
      [],
      ['frequent micturation', 'vaginal inflammation', 'genital warts'],
    ],
    [
      'male, nothing chosen',
      'male',
      [],
      ['frequent micturation', 'painful scrotal swelling', 'mouth ulcers'],
    ],
    [
      'male, dyspareunia',
      'male',
      ['dyspareunia'],
      ['frequent micturation', 'painful scrotal swelling', 'mouth ulcers'],
    ],
    [
      'female, dysuria',
      'female',
      ['dysuria'],
      ['frequent micturation', 'vaginal itching', 'abdominal pain'],
    ],
    [
      'female, genital discharge',
      'female',
      ['genital discharge'],
      ['fishy vaginal discharge', 'vaginal itching', 'abdominal pain'],
    ],
    [
      'male, genital discharge',
      'male',
      ['genital discharge'],
      ['frequent micturation', 'painful scrotal swelling', 'inflamed foreskin'],
    ],
    [
      'female, genital ulcers',
      'female',
      ['genital ulcers'],
      ['copper penny rash', 'painless sore on genitals or mouth', 'frequent micturation'],
    ],
  ])('%s', (_name, sex, chosen, expected) => {
    expect(firstBatch(sex, ...chosen)).toEqual(expected);
  });

  it('asks a female patient four batches when every answer is absent', () => {
    expect(absentRun('female', presentingAnswers())).toEqual([
      ['frequent micturation', 'vaginal inflammation', 'genital warts'],
      ['vaginal itching', 'back pain', 'pelvic pain'],
      ['fever', 'fatigue', 'nausea'],
      ['vomitting', 'prolonged use of antibiotics'],
    ]);
  });

  it('asks a male patient five batches when every answer is absent', () => {
    expect(absentRun('male', presentingAnswers())).toEqual([
      ['frequent micturation', 'painful scrotal swelling', 'mouth ulcers'],
      ['multiple vesicle lesions', 'pus filled painful sores', 'back pain'],
      ['pelvic pain', 'fever', 'penis opening discomfort'],
      ['pins and needles', 'fatigue', 'nausea'],
      ['vomitting'],
    ]);
  });
});

describe('getRelevantNextNodes', () => {
  it.each([
    ['female', ['dysuria', 'frequent micturation', 'vaginal inflammation']],
    [undefined, ['dysuria', 'frequent micturation', 'vaginal inflammation']],
    ['male', ['dysuria', 'frequent micturation', 'genital warts']],
  ])('falls back on the priors for sex %s', (sex, expected) => {
    expect(getRelevantNextNodes(undefined, sex)).toEqual(expected);
    expect(getRelevantNextNodes(conditionPriors, sex, {}, 'top3')).toEqual(expected);
  });

  it('gives no list at all for an unknown strategy', () => {
    expect(getRelevantNextNodes(undefined, 'female', {}, 'top5')).toBeUndefined();
    expect(getRelevantNextNodes(undefined, 'female', {}, 'top3')).toEqual(
      getRelevantNextNodes(undefined, 'female', {}),
    );
  });

  it('never offers a node with any answer, skip included', () => {
    const evidence: Evidence = { dysuria: 'skip', 'frequent micturation': 'absent' };
    expect(getRelevantNextNodes(undefined, 'female', evidence)).toEqual([
      'vaginal inflammation',
      'genital warts',
      'vaginal itching',
    ]);
  });

  it('offers the discharge children only while genital discharge is present', () => {
    const likelihoods = { 'bacterial vaginosis': 50 };
    expect(getRelevantNextNodes(likelihoods, 'female', { 'genital discharge': 'skip' })).toEqual([
      'dysuria',
      'vaginal itching',
    ]);
    expect(getRelevantNextNodes(likelihoods, 'female', { 'genital discharge': 'present' })).toEqual(
      ['fishy vaginal discharge', 'dysuria', 'vaginal itching'],
    );
  });

  it('ignores likelihood keys that are not conditions', () => {
    const likelihoods = { 'not a condition': 99, ...calculate({}, 'female'), constructor: 98 };
    expect(getRelevantNextNodes(likelihoods, 'female', {})).toEqual(
      getRelevantNextNodes(calculate({}, 'female'), 'female', {}),
    );
    expect(getRelevantNextNodes({ 'not a condition': 99 }, 'female', {})).toEqual([]);
  });

  it('traces the blocked nodes only to an installed sink', () => {
    const lines: string[] = [];
    setDebugTraceSink((line) => lines.push(line));
    try {
      getRelevantNextNodes(undefined, 'female', { 'genital discharge': 'absent' });
      getRelevantNextNodes(undefined, 'female', { 'genital discharge': 'present' });
    } finally {
      setDebugTraceSink(undefined);
    }
    expect(lines).toEqual([
      'DEPE: ["curd like vaginal discharge","fishy vaginal discharge","foul smelling vaginal discharge"]',
      'DEPE: []',
    ]);
  });
});

describe('getDiseaseEffects', () => {
  it.each<[string, string | undefined, string[]]>([
    [
      'gonorrhea',
      'female',
      [
        'genital discharge',
        'painful joints',
        'dyspareunia',
        'dysuria',
        'metrorrhagia',
        'swollen lymph nodes',
        'fever',
        'frequent micturation',
        'sore throat',
      ],
    ],
    [
      'gonorrhea',
      'male',
      [
        'genital discharge',
        'painful scrotal swelling',
        'inflamed foreskin',
        'painful joints',
        'dysuria',
        'swollen lymph nodes',
        'fever',
        'frequent micturation',
        'sore throat',
      ],
    ],
    [
      'urinary tract infection',
      'male',
      [
        'dysuria',
        'frequent micturation',
        'pelvic pain',
        'back pain',
        'nausea',
        'vomitting',
        'fever',
        'fatigue',
      ],
    ],
    ['bacterial vaginosis', 'male', ['genital discharge', 'dysuria', 'fishy vaginal discharge']],
    ['not a condition', 'female', []],
    ['toString', 'female', []],
  ])('%s for %s', (condition, sex, expected) => {
    expect(getDiseaseEffects(condition, sex)).toEqual(expected);
  });
});
