import fc from 'fast-check';

import { presentingAnswers } from '../test/fixtures/presenting';
import { setDebugTraceSink } from './debugTrace';
import { conditionPriors, curiosityMappings, nodePresenceDependence } from './knowledgeBase';
import { getDiseaseEffects, getRelevantNextNodes } from './nextNodes';
import { calculate } from './scoring';
import { isSymptomValidForSex } from './sexFilters';
import type { Evidence } from './types';

const notScoredForMen = ['candidiasis - vaginal yeast infection', 'bacterial vaginosis'];

/** The selection steps written out literally, to hold the implementation to them. */
function referenceNextNodes(
  likelihoods: Record<string, number>,
  sex: string | undefined,
  evidence: Evidence,
): string[] {
  const unanswered = (node: string) => !evidence[node];
  const scored = Object.keys(curiosityMappings).filter(
    (condition) => !(sex === 'male' && notScoredForMen.includes(condition)),
  );

  // Follow-ups of present nodes, weighed by their heaviest weight in a scored condition.
  const followUps: { node: string; weight: number }[] = [];
  for (const [parent, children] of Object.entries(nodePresenceDependence)) {
    if (evidence[parent] !== 'present') continue;
    for (const node of children) {
      if (!unanswered(node) || !isSymptomValidForSex(node, sex)) continue;
      const weights = scored
        .filter((condition) => node in curiosityMappings[condition])
        .map((condition) => curiosityMappings[condition][node]);
      if (weights.length > 0) followUps.push({ node, weight: Math.max(...weights) });
    }
  }
  followUps.sort((a, b) => b.weight - a.weight);

  const leaders = Object.entries(likelihoods)
    .filter(([condition]) => condition in curiosityMappings)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([condition]) => condition);
  const blocked = Object.entries(nodePresenceDependence)
    .filter(([parent]) => evidence[parent] !== 'present')
    .flatMap(([, children]) => children);
  const candidates = leaders
    .flatMap((condition) =>
      Object.entries(curiosityMappings[condition]).map(([node, weight]) => ({ node, weight })),
    )
    .filter(({ node }) => unanswered(node) && isSymptomValidForSex(node, sex))
    .filter(({ node }) => !blocked.includes(node))
    .sort((a, b) => b.weight - a.weight);

  const keys = [...followUps, ...candidates].map(({ node }) => node);
  return keys.filter((node, index) => keys.indexOf(node) === index).slice(0, 3);
}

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
    ['male, nothing chosen', 'male', [], ['frequent micturation', 'genital warts', 'mouth ulcers']],
    [
      'male, dyspareunia',
      'male',
      ['dyspareunia'],
      ['frequent micturation', 'genital warts', 'mouth ulcers'],
    ],
    [
      'female, dysuria',
      'female',
      ['dysuria'],
      ['frequent micturation', 'vaginal itching', 'abdominal pain'],
    ],
    [
      'female, genital discharge: its follow-ups first, the two of weight 98 in table order',
      'female',
      ['genital discharge'],
      ['fishy vaginal discharge', 'foul smelling vaginal discharge', 'curd like vaginal discharge'],
    ],
    [
      // "fishy vaginal discharge" counts only for bacterial vaginosis, not scored for a man.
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

  it('asks a male patient four batches when every answer is absent', () => {
    expect(absentRun('male', presentingAnswers())).toEqual([
      ['frequent micturation', 'genital warts', 'mouth ulcers'],
      ['multiple vesicle lesions', 'pus filled painful sores', 'back pain'],
      ['pelvic pain', 'fever', 'pins and needles'],
      ['fatigue', 'nausea', 'vomitting'],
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

  it('offers the discharge follow-ups only while genital discharge is present, and then first', () => {
    const likelihoods = { 'bacterial vaginosis': 50 };
    expect(getRelevantNextNodes(likelihoods, 'female', { 'genital discharge': 'skip' })).toEqual([
      'dysuria',
      'vaginal itching',
    ]);
    // The follow-ups of conditions that do not lead come first all the same.
    expect(getRelevantNextNodes(likelihoods, 'female', { 'genital discharge': 'present' })).toEqual(
      ['fishy vaginal discharge', 'foul smelling vaginal discharge', 'curd like vaginal discharge'],
    );
  });

  it.each<[string, string | undefined, Evidence, string[]]>([
    [
      'an answered follow-up is not asked again; the leaders fill the batch',
      'female',
      { 'genital discharge': 'present', 'fishy vaginal discharge': 'absent' },
      ['foul smelling vaginal discharge', 'curd like vaginal discharge', 'dysuria'],
    ],
    [
      'a follow-up that a leader has too stands once',
      'female',
      {
        'genital discharge': 'present',
        'foul smelling vaginal discharge': 'skip',
        'curd like vaginal discharge': 'absent',
      },
      ['fishy vaginal discharge', 'dysuria', 'vaginal itching'],
    ],
    [
      'with no sex every follow-up counts',
      undefined,
      { 'genital discharge': 'present' },
      ['fishy vaginal discharge', 'foul smelling vaginal discharge', 'curd like vaginal discharge'],
    ],
  ])('follow-ups: %s', (_name, sex, evidence, expected) => {
    expect(getRelevantNextNodes({ 'bacterial vaginosis': 50 }, sex, evidence)).toEqual(expected);
  });

  it('offers a man no follow-up that counts for nothing scored for him', () => {
    // The priors put bacterial vaginosis in the map, but it does not lead.
    expect(getRelevantNextNodes(undefined, 'male', { 'genital discharge': 'present' })).toEqual([
      'dysuria',
      'frequent micturation',
      'genital warts',
    ]);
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

describe('getRelevantNextNodes against the literal steps', () => {
  const nodes = [
    ...new Set(Object.values(curiosityMappings).flatMap((n) => Object.keys(n))),
    'sex',
    'unknown node',
  ];
  const conditions = Object.keys(curiosityMappings);
  const sex = fc.constantFrom('female', 'male', undefined, 'other');
  const evidence = fc.dictionary(
    fc.constantFrom(...nodes),
    fc.constantFrom('present', 'absent', 'skip', '', 'PRESENT'),
  );

  it('follows them on scored evidence and on any map with ties', () => {
    fc.assert(
      fc.property(
        evidence,
        sex,
        // Few distinct likelihoods, so that ties and the map's order decide often.
        fc.dictionary(fc.constantFrom(...conditions), fc.constantFrom(10, 25.5, 50, 98.3)),
        fc.boolean(),
        (answers, patientSex, anyMap, scoredMap) => {
          const likelihoods = scoredMap ? calculate(answers, patientSex) : anyMap;
          expect(getRelevantNextNodes(likelihoods, patientSex, answers)).toEqual(
            referenceNextNodes(likelihoods, patientSex, answers),
          );
        },
      ),
      { numRuns: 3000 },
    );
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
