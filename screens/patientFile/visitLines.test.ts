import { engine } from '../../engine';
import { anyConditionFits, visitCheckName, visitLines } from './visitLines';

const diagnoses = (entries: [string, number][]) =>
  Object.fromEntries(entries.map(([key, value]) => [key, { true: value, false: 100 - value }]));

const allAt10 = (keys: string[]) => diagnoses(keys.map((key) => [key, 10]));

// The key order the database keeps: shorter keys first, then by their bytes.
const storedOrder = [
  'syphilis',
  'chlamydia',
  'gonorrhea',
  'genital herpes',
  'trichomoniasis',
  'bacterial vaginosis',
  'urinary tract infection',
  'human papilomavirus (HPV)',
  'candidiasis - vaginal yeast infection',
];

describe('the lines of a visit', () => {
  it.each<[string, number, string]>([
    ['a fraction of one', 0.75, 'Chlamydia: 75%'],
    ['a fraction above one', 2.5, 'Chlamydia: 250%'],
    ['3 itself', 3, 'Chlamydia: 3%'],
    ['the engine’s cap', 98.3, 'Chlamydia: 98%'],
    ['the nearest whole number to the exact value', 25.520984802842467, 'Chlamydia: 26%'],
    ['an exact tie, the larger', 59.5, 'Chlamydia: 60%'],
  ])('%s: %p shows %p', (_case, likelihood, line) => {
    expect(visitLines(diagnoses([['chlamydia', likelihood]]), 'english')).toEqual([line]);
  });

  it.each([
    ['in the knowledge base’s order', Object.keys(engine.curiosityMappings)],
    ['in the order the database keeps', storedOrder],
  ])('shows a visit with every condition at 10, stored %s, as the results did', (_case, keys) => {
    expect(visitLines(allAt10(keys), 'english')).toEqual([
      'Syphilis: 10%',
      'Trichomoniasis: 10%',
      'Gonorrhoea: 10%',
    ]);
  });

  it('shows the three highest by their library names, and fewer when fewer', () => {
    const visit = diagnoses([
      ['urinary tract infection', 55.370637308298875],
      ['human papilomavirus (HPV)', 10],
      ['bacterial vaginosis', 25.607084614447366],
      ['gonorrhea', 22.919012747897032],
      ['trichomoniasis', 26.05415756890088],
    ]);
    expect(visitLines(visit, 'english')).toEqual([
      'Urinary tract infection (UTI): 55%',
      'Trichomoniasis: 26%',
      'Bacterial vaginosis (BV): 26%',
    ]);
    expect(visitLines(visit, 'swahili')).toEqual([
      'Maambukizi ya njia ya mkojo (UTI): 55%',
      'Trikomonasi: 26%',
      'Bakteria vaginosis (BV): 26%',
    ]);
    expect(visitLines({}, 'english')).toEqual([]);
  });

  it('ranks a condition this version does not know among the others by its likelihood', () => {
    const visit = diagnoses([
      ['mycoplasma genitalium', 10],
      ['syphilis', 10],
      ['chlamydia', 40],
    ]);
    expect(visitLines(visit, 'swahili')).toEqual([
      'Klamidia: 40%',
      'Mycoplasma genitalium: 10%',
      'Kaswende: 10%',
    ]);
  });
});

describe('what a visit card says of its fit and its check', () => {
  it.each<[string, ReturnType<typeof diagnoses>, boolean]>([
    ['every condition at 10', allAt10(storedOrder), false],
    ['a top fit of 29.49, shown as 29', diagnoses([['gonorrhea', 29.49]]), false],
    ['a top fit of 29.5, shown as 30', diagnoses([['gonorrhea', 29.5]]), true],
    [
      'one condition at 30 among others at 10',
      diagnoses([
        ['syphilis', 10],
        ['chlamydia', 30],
      ]),
      true,
    ],
    ['a fraction of one, 0.3, shown as 30', diagnoses([['chlamydia', 0.3]]), true],
    ['no condition at all', {}, false],
  ])('%s: fits %p', (_case, visit, fits) => {
    expect(anyConditionFits(visit)).toBe(fits);
  });

  it.each<[string, ReturnType<typeof diagnoses>, string]>([
    [
      'the urinary-tract condition alone',
      diagnoses([['urinary tract infection', 25.5]]),
      'UTI check',
    ],
    ['gonorrhoea alone', diagnoses([['gonorrhea', 98.3]]), 'Gonorrhoea check'],
    ['every condition', allAt10(storedOrder), 'Symptom check'],
    ['one condition no quick check asks about', diagnoses([['chlamydia', 40]]), 'Symptom check'],
    ['no condition', {}, 'Symptom check'],
  ])('a visit keeping %s was the %s', (_case, visit, name) => {
    expect(visitCheckName(visit)[0]).toBe(name);
  });
});
