import { type CareLevel, careLevel, hasSameDaySigns, type UrgentAnswers } from './careLevel';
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

const allNo: UrgentAnswers = { hivExposure: 'no', pelvicPain: 'no', pregnancyPain: 'no' };
const allNoMale: UrgentAnswers = { hivExposure: 'no', testiclePain: 'no' };

describe('careLevel', () => {
  // The syndromes of WHO's flowcharts, and the same-day signs a clinician would not send home.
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
    ['pelvic pain with fever', 'today', 'female', ['pelvic pain', 'fever'], allNo],
    ['pelvic pain with vomiting', 'today', 'female', ['pelvic pain', 'vomitting'], allNo],
    [
      'discharge with belly pain and fever',
      'today',
      'female',
      ['genital discharge', 'abdominal pain', 'fever'],
      allNo,
    ],
    ['scrotal swelling', 'today', 'male', ['painful scrotal swelling'], allNoMale],
    [
      'a sudden painful testicle',
      'today',
      'male',
      ['painful scrotal swelling'],
      { ...allNoMale, testiclePain: 'yes' },
    ],
    [
      'frequency with fever and side pain',
      'today',
      'female',
      ['frequent micturation', 'fever', 'back pain'],
      allNo,
    ],
    ['fever with painful joints', 'today', 'male', ['fever', 'painful joints'], allNoMale],
    ['warts in a woman', 'soon', 'female', ['genital warts'], allNo],
    // Whatever the man's conditions are scored at, his Yes alone asks for a health worker.
    ['warts in a man', 'soon', 'male', ['genital warts'], allNoMale],
  ])('%s gives %s, never none', (_syndrome, level, sex, yes, urgent) => {
    expect(careLevel(answered(sex, ...yes), urgent)).toBe(level);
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
      'today',
      answered('female', 'fever', 'back pain'),
      allNo,
    ],
    ['back pain with vomiting', 'today', answered('male', 'back pain', 'vomitting'), allNoMale],
    ['fever alone', 'soon', answered('female', 'fever'), allNo],
    // Lower-belly pain with fever is a woman's rule: in a man fever asks for the urinary signs.
    [
      'a man with pelvic pain and fever',
      'soon',
      answered('male', 'pelvic pain', 'fever'),
      allNoMale,
    ],
  ])('%s gives %s', (_case, level, evidence, urgent) => {
    expect(careLevel(evidence, urgent)).toBe(level);
  });

  it('takes a quick check as its own evidence, with no sex among its answers', () => {
    const answers = { dysuria: 'present', fever: 'absent', 'back pain': 'absent' };
    expect(careLevel(answers, allNo)).toBe('soon');
    expect(careLevel({ ...answers, fever: 'present' }, allNo)).toBe('today');
    expect(hasSameDaySigns({ 'painful scrotal swelling': 'present' })).toBe(true);
  });
});
