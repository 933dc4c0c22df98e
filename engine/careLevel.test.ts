import { type CareLevel, careLevel, type UrgentAnswers } from './careLevel';
import { calculate } from './scoring';
import type { Evidence, Sex } from './types';

const PRESENTING = [
  'dyspareunia',
  'genital itching',
  'dysuria',
  'genital discharge',
  'genital ulcers',
];

/** A check's evidence: the presenting step with every other answer No, and the Yes given. */
const answered = (sex: Sex, ...yes: string[]): Evidence => ({
  sex,
  ...Object.fromEntries(PRESENTING.map((node) => [node, 'absent'])),
  fever: 'absent',
  'back pain': 'absent',
  ...Object.fromEntries(yes.map((node) => [node, 'present'])),
});

const scored = (evidence: Evidence, sex: Sex) =>
  Object.fromEntries(
    Object.entries(calculate(evidence, sex)).map(([key, value]) => [
      key,
      { true: value, false: 100 - value },
    ]),
  );

const allNo: UrgentAnswers = { hivExposure: 'no', pelvicPain: 'no', pregnancyPain: 'no' };
const allNoMale: UrgentAnswers = { hivExposure: 'no', testiclePain: 'no' };

describe('careLevel', () => {
  // The syndromes of WHO's flowcharts, each with the textbook signs alone.
  it.each<[string, CareLevel, Sex, string[], UrgentAnswers]>([
    ['urethral discharge', 'soon', 'male', ['genital discharge'], allNoMale],
    [
      'vaginal discharge',
      'soon',
      'female',
      ['genital discharge', 'foul smelling vaginal discharge'],
      allNo,
    ],
    ['a genital ulcer in a woman', 'soon', 'female', ['genital ulcers'], allNo],
    ['genital blisters in a man', 'soon', 'male', ['multiple vesicle lesions'], allNoMale],
    ['lower abdominal pain', 'soon', 'female', ['abdominal pain', 'metrorrhagia'], allNo],
    [
      'lower abdominal pain that is strong',
      'today',
      'female',
      ['abdominal pain'],
      { ...allNo, pelvicPain: 'yes' },
    ],
    ['scrotal swelling', 'soon', 'male', ['painful scrotal swelling'], allNoMale],
    [
      'a sudden painful testicle',
      'today',
      'male',
      ['painful scrotal swelling'],
      { ...allNoMale, testiclePain: 'yes' },
    ],
    ['warts in a woman', 'soon', 'female', ['genital warts'], allNo],
    // Whatever the man's conditions are scored at, his Yes alone asks for a health worker.
    ['warts in a man', 'soon', 'male', ['genital warts'], allNoMale],
  ])('%s gives %s, never none', (_syndrome, level, sex, yes, urgent) => {
    const evidence = answered(sex, ...yes);
    expect(careLevel(evidence, urgent, scored(evidence, sex))).toBe(level);
  });

  it.each<[string, CareLevel, Evidence, UrgentAnswers | undefined]>([
    ['every answer No', 'none', answered('female'), allNo],
    [
      'every answer skipped, no urgent sign asked',
      'none',
      { sex: 'male', dysuria: 'skip' },
      undefined,
    ],
    ['an urgent sign alone', 'today', answered('female'), { ...allNo, hivExposure: 'yes' }],
    ['pain on passing urine with fever', 'today', answered('female', 'dysuria', 'fever'), allNo],
    [
      'pain on passing urine with back pain',
      'today',
      answered('male', 'dysuria', 'back pain'),
      allNoMale,
    ],
    ['pain on passing urine alone', 'soon', answered('female', 'dysuria'), allNo],
    [
      'fever and back pain without pain on passing urine',
      'soon',
      answered('female', 'fever', 'back pain'),
      allNo,
    ],
  ])('%s gives %s', (_case, level, evidence, urgent) => {
    expect(careLevel(evidence, urgent, scored(evidence, 'female'))).toBe(level);
  });

  it.each<[number, CareLevel]>([
    [29.5, 'soon'],
    [29.49, 'none'],
  ])(
    'a condition at %p with no Yes gives %s: it is shown as 30 %% from 29.5',
    (likelihood, level) => {
      const results = { syphilis: { true: 10 }, chlamydia: { true: likelihood } };
      expect(careLevel(answered('female'), allNo, results)).toBe(level);
    },
  );

  it('takes a quick check as its own evidence and one-condition results', () => {
    const answers = { dysuria: 'present', fever: 'absent', 'back pain': 'absent' };
    const risk = calculate(answers, 'female', 0.1, 'urinary tract infection');
    expect(
      careLevel(answers, allNo, {
        'urinary tract infection': { true: risk['urinary tract infection'] },
      }),
    ).toBe('soon');
    expect(careLevel({ ...answers, fever: 'present' }, allNo, {})).toBe('today');
  });
});
