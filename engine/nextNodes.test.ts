import fc from 'fast-check';

import { presentingAnswers } from '../test/fixtures/presenting';
import { sameDayRules } from './careRules';
import { setDebugTraceSink } from './debugTrace';
import {
  conditionPriors,
  curiosityMappings,
  nodePresenceDependence,
  tellingSigns,
} from './knowledgeBase';
import { getDiseaseEffects, getRelevantNextNodes } from './nextNodes';
import { questionKey } from './questionBank';
import { calculate } from './scoring';
import { isSymptomValidForSex } from './sexFilters';
import { shareAnswers } from './sharedAnswers';
import type { Evidence } from './types';

const notScoredForMen = ['candidiasis - vaginal yeast infection', 'bacterial vaginosis'];

/** The selection steps written out literally, to hold the implementation to them. */
function referenceNextNodes(
  likelihoods: Record<string, number>,
  sex: string | undefined,
  evidence: Evidence,
): string[] {
  const sameQuestion = (a: string, b: string) =>
    a === b || (questionKey(a) ?? a) === (questionKey(b) ?? b);
  const allNodes = Object.values(curiosityMappings).flatMap((n) => Object.keys(n));
  const unanswered = (node: string) =>
    !allNodes.some((other) => sameQuestion(node, other) && evidence[other]) && !evidence[node];
  const scored = Object.keys(curiosityMappings).filter(
    (condition) => !(sex === 'male' && notScoredForMen.includes(condition)),
  );
  const heaviest = (node: string) => {
    const weights = scored
      .filter((condition) => node in curiosityMappings[condition])
      .map((condition) => curiosityMappings[condition][node]);
    return weights.length > 0 && isSymptomValidForSex(node, sex) ? Math.max(...weights) : null;
  };
  const byWeight = (a: { weight: number }, b: { weight: number }) => b.weight - a.weight;

  // Follow-ups of present nodes, weighed by their heaviest weight in a scored condition.
  const followUps: { node: string; weight: number }[] = [];
  for (const [parent, children] of Object.entries(nodePresenceDependence)) {
    if (evidence[parent] !== 'present') continue;
    for (const node of children) {
      const weight = heaviest(node);
      if (unanswered(node) && weight !== null) followUps.push({ node, weight });
    }
  }
  followUps.sort(byWeight);

  // The other signs of a same-day rule of which one group is present.
  const sameDay: { node: string; weight: number }[] = [];
  for (const rule of sameDayRules) {
    if (rule.sex && rule.sex !== sex) continue;
    const met = rule.groups.map((group) => group.some((node) => evidence[node] === 'present'));
    if (!met.some(Boolean)) continue;
    rule.groups
      .filter((_, index) => !met[index])
      .flat()
      .forEach((node) => {
        const weight = heaviest(node);
        if (unanswered(node) && weight !== null) sameDay.push({ node, weight });
      });
  }
  sameDay.sort(byWeight);

  const ranked = Object.entries(likelihoods)
    .filter(([condition]) => condition in curiosityMappings)
    .sort((a, b) => b[1] - a[1]);
  const tie = ranked.length > 3 && ranked[3][1] === ranked[2][1];
  const leaders = (
    tie ? ranked.filter(([, value]) => value > ranked[2][1]) : ranked.slice(0, 3)
  ).map(([condition]) => condition);
  const wide = tie || (ranked.length > 0 && ranked[0][1] < 30);
  const screened = wide
    ? ranked
        .map(([condition]) => condition)
        .filter((condition) => !leaders.includes(condition) && scored.includes(condition))
    : [];
  const blocked = Object.entries(nodePresenceDependence)
    .filter(([parent]) => evidence[parent] !== 'present')
    .flatMap(([, children]) => children);
  const askable = ({ node }: { node: string }) =>
    unanswered(node) && isSymptomValidForSex(node, sex) && !blocked.includes(node);
  const pairsOf = (condition: string) =>
    Object.entries(curiosityMappings[condition]).map(([node, weight]) => ({ node, weight }));
  const leading = leaders.flatMap(pairsOf).filter(askable).sort(byWeight);
  const telling = screened
    .flatMap((condition) =>
      pairsOf(condition).filter(({ node }) => tellingSigns[condition].includes(node)),
    )
    .filter(askable)
    .sort(byWeight);

  const batch: string[] = [];
  for (const { node } of [...followUps, ...sameDay, ...leading, ...telling]) {
    if (batch.length < 3 && !batch.some((chosen) => sameQuestion(chosen, node))) batch.push(node);
  }
  return batch;
}

function firstBatch(sex: string, ...chosen: string[]) {
  const evidence = shareAnswers(presentingAnswers(...chosen), sex);
  return getRelevantNextNodes(calculate(evidence, sex), sex, evidence);
}

/** Every later answer "absent", batch after batch, until nothing is left to ask. */
function absentRun(sex: string, presenting: Record<string, string>): string[][] {
  let evidence = shareAnswers(presenting, sex);
  const batches: string[][] = [];
  for (;;) {
    const next = getRelevantNextNodes(calculate(evidence, sex), sex, evidence) ?? [];
    if (next.length === 0) return batches;
    batches.push(next);
    evidence = {
      ...evidence,
      ...shareAnswers(Object.fromEntries(next.map((n) => [n, 'absent'])), sex),
    };
  }
}

describe('getRelevantNextNodes after the presenting step', () => {
  const screening = [
    'copper penny rash',
    'frequent micturation',
    'painless sore on genitals or mouth',
  ];
  it.each<[string, string, string[], string[]]>([
    // Every condition tied at the floor: the telling signs of all of them, heaviest first.
    ['female, nothing chosen', 'female', [], screening],
    ['male, nothing chosen', 'male', [], screening],
    ['male, dyspareunia, which does not count for him', 'male', ['dyspareunia'], screening],
    [
      // Fever and side pain first: with pain on passing urine they need care the same day.
      'female, dysuria',
      'female',
      ['dysuria'],
      ['back pain', 'fever', 'frequent micturation'],
    ],
    [
      'female, genital discharge: its follow-ups first, the two of weight 98 in table order',
      'female',
      ['genital discharge'],
      ['fishy vaginal discharge', 'foul smelling vaginal discharge', 'curd like vaginal discharge'],
    ],
    [
      // "fishy vaginal discharge" counts only for bacterial vaginosis, not scored for a man; the
      // two conditions above the tie at 10 lead.
      'male, genital discharge',
      'male',
      ['genital discharge'],
      ['painful scrotal swelling', 'inflamed foreskin', 'painful joints'],
    ],
    [
      'female, genital ulcers',
      'female',
      ['genital ulcers'],
      ['copper penny rash', 'painless sore on genitals or mouth', 'mouth ulcers'],
    ],
    [
      // The itching asked at the start stands for vaginal itching too, which is not asked again.
      'female, genital itching',
      'female',
      ['genital itching'],
      ['vaginal inflammation', 'mouth ulcers', 'multiple vesicle lesions'],
    ],
  ])('%s', (_name, sex, chosen, expected) => {
    expect(firstBatch(sex, ...chosen)).toEqual(expected);
  });

  it('asks a female patient every telling sign in four batches when every answer is absent', () => {
    expect(absentRun('female', presentingAnswers())).toEqual([
      screening,
      ['vaginal inflammation', 'genital warts', 'mouth ulcers'],
      ['multiple vesicle lesions', 'abdominal pain', 'metrorrhagia'],
      ['back pain', 'painful joints', 'swollen lymph nodes'],
    ]);
  });

  it('asks a male patient every telling sign in four batches when every answer is absent', () => {
    expect(absentRun('male', presentingAnswers())).toEqual([
      screening,
      ['genital warts', 'painful scrotal swelling', 'mouth ulcers'],
      ['multiple vesicle lesions', 'inflamed foreskin', 'back pain'],
      ['painful joints', 'swollen lymph nodes'],
    ]);
  });

  it('asks the signs that would complete a same-day rule once one of its signs is present', () => {
    const evidence = shareAnswers(
      { ...presentingAnswers(), 'abdominal pain': 'present' },
      'female',
    );
    expect(getRelevantNextNodes(calculate(evidence, 'female'), 'female', evidence)).toEqual([
      'fever',
      'vomitting',
      'copper penny rash',
    ]);
  });

  it('never puts two nodes of one question in a batch, nor asks a question twice', () => {
    // Thrush and trichomoniasis both ask about itching and about soreness, under two nodes each.
    const likelihoods = {
      'candidiasis - vaginal yeast infection': 50,
      trichomoniasis: 50,
      'urinary tract infection': 40,
    };
    let evidence: Evidence = {};
    const asked: string[] = [];
    for (;;) {
      const next = getRelevantNextNodes(likelihoods, 'female', evidence) ?? [];
      if (next.length === 0) break;
      asked.push(...next);
      evidence = { ...evidence, ...Object.fromEntries(next.map((node) => [node, 'absent'])) };
    }
    expect(asked).toEqual(expect.arrayContaining(['vaginal inflammation', 'vaginal itching']));
    expect(asked).not.toContain('genital inflammation');
    expect(asked).not.toContain('genital itching');
    const questions = asked.map((node) => questionKey(node) ?? node);
    expect(new Set(questions).size).toBe(questions.length);
  });
});

describe('getRelevantNextNodes', () => {
  // All nine at 50 are tied: the telling signs of every condition scored for the sex.
  const screening = [
    'copper penny rash',
    'frequent micturation',
    'painless sore on genitals or mouth',
  ];
  it.each([
    ['female', screening],
    [undefined, screening],
    ['male', screening],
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
      'copper penny rash',
      'painless sore on genitals or mouth',
      'vaginal inflammation',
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
    // The priors put bacterial vaginosis in the map, tied with the others, but it is not his.
    expect(getRelevantNextNodes(undefined, 'male', { 'genital discharge': 'present' })).toEqual(
      screening,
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
