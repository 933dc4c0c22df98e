import { library } from './conditionLibrary';

const keys = [
  'urinary tract infection',
  'syphilis',
  'chlamydia',
  'gonorrhea',
  'trichomoniasis',
  'candidiasis',
  'candidiasis - vaginal yeast infection',
  'aids',
  'genital herpes',
  'human papilomavirus (HPV)',
  'bacterial vaginosis',
  'genital warts',
];

/** Lists whose lengths are fixed by the cards' layout; every other list has 4 to 6 items. */
const fixedSymptomCounts: Record<string, { eng: number; sw: number }> = {
  'bacterial vaginosis': { eng: 5, sw: 4 },
  'genital warts': { eng: 3, sw: 2 },
};

const entries = [...library.entries()];

function isFilledText(text: unknown): boolean {
  return typeof text === 'string' && text.trim() !== '' && text === text.trim();
}

describe('condition library', () => {
  it('holds the twelve condition keys in order', () => {
    expect([...library.keys()]).toEqual(keys);
  });

  it.each(entries)('%s has a distinct English and Swahili text for each part', (_key, entry) => {
    for (const part of ['name', 'overview', 'treatments'] as const) {
      const pair = entry[part];
      expect(pair).toHaveLength(2);
      expect(pair.every(isFilledText)).toBe(true);
      expect(pair[1]).not.toBe(pair[0]);
    }
    const { eng, sw } = entry.symptoms;
    expect([...eng, ...sw].every(isFilledText)).toBe(true);
    // An English item left untranslated in the Swahili list.
    expect(sw.filter((item) => eng.includes(item))).toEqual([]);
  });

  it.each(entries)('%s has the expected number of symptoms', (key, { symptoms }) => {
    const fixed = fixedSymptomCounts[key];
    if (fixed) {
      expect({ eng: symptoms.eng.length, sw: symptoms.sw.length }).toEqual(fixed);
    } else {
      for (const list of [symptoms.eng, symptoms.sw]) {
        expect(list.length).toBeGreaterThanOrEqual(4);
        expect(list.length).toBeLessThanOrEqual(6);
      }
    }
  });

  it('shows the same card for candidiasis under both of its keys', () => {
    const candidiasis = library.get('candidiasis');
    expect(candidiasis).toBeDefined();
    expect(candidiasis).toEqual(library.get('candidiasis - vaginal yeast infection'));
  });
});
