import { library } from './conditionLibrary';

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
  // Screens look an entry up by its key with letter case ignored: two keys that differ only
  // in case would leave one entry out of reach, and white space would match no condition.
  it.each([...library.keys()])('has %j as a key of its own, whatever its letter case', (key) => {
    expect(key).toBe(key.trim());
    expect(key).not.toBe('');
    expect(
      [...library.keys()].filter((other) => other.toLowerCase() === key.toLowerCase()),
    ).toEqual([key]);
  });

  it.each(entries)('%s has a distinct English and Swahili text for each part', (_key, entry) => {
    for (const part of ['name', 'overview', 'treatments'] as const) {
      const pair = entry[part];
      expect(pair).toHaveLength(2);
      expect(pair.every(isFilledText)).toBe(true);
      expect(pair[1]).not.toBe(pair[0]);
    }
    const { english: eng, swahili: sw } = entry.symptoms;
    expect([...eng, ...sw].every(isFilledText)).toBe(true);
    // An English item left untranslated in the Swahili list.
    expect(sw.filter((item) => eng.includes(item))).toEqual([]);
  });

  it.each(entries)('%s has the expected number of symptoms', (key, { symptoms }) => {
    const fixed = fixedSymptomCounts[key];
    if (fixed) {
      expect({ eng: symptoms.english.length, sw: symptoms.swahili.length }).toEqual(fixed);
    } else {
      for (const list of Object.values(symptoms)) {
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

  // The safety advice of the cards patients are shown, which a later rewording must keep.
  it.each<[string, string, string]>([
    [
      'human papilomavirus (HPV)',
      'In pregnancy these creams are not used',
      'Wakati wa ujauzito krimu hizi hazitumiki',
    ],
    [
      'human papilomavirus (HPV)',
      'Ask for HIV and syphilis tests.',
      'Omba kupimwa VVU na kaswende.',
    ],
    [
      'urinary tract infection',
      'ibuprofen also helps but is not for pregnant women',
      'haitumiwi na mjamzito',
    ],
    ['chlamydia', 'Go to a health worker the same day', 'Nenda kwa mhudumu wa afya siku hiyo hiyo'],
    [
      'gonorrhea',
      'or fever with a rash and painful joints.',
      'au homa pamoja na vipele na maumivu ya viungo.',
    ],
    ['genital herpes', 'so ask for syphilis and HIV tests.', 'hivyo omba kupimwa kaswende na VVU.'],
    ['trichomoniasis', 'Ask for HIV and syphilis tests.', 'Omba kupimwa VVU na kaswende.'],
    [
      'bacterial vaginosis',
      'Clindamycin cream can weaken latex condoms.',
      'Krimu ya clindamycin inaweza kudhoofisha kondomu za mpira.',
    ],
  ])('%s tells, in both languages: %s', (key, english, swahili) => {
    const [en, sw] = library.get(key)!.treatments;
    expect(en).toContain(english);
    expect(sw).toContain(swahili);
  });

  it('says first that HPV usually has no signs, and that bleeding needs a check soon', () => {
    const { english: eng, swahili: sw } = library.get('human papilomavirus (HPV)')!.symptoms;
    expect([eng[0], sw[0]]).toEqual([
      'Usually no signs at all: only screening of the cervix finds it',
      'Mara nyingi hakuna dalili kabisa: ni uchunguzi wa shingo ya kizazi pekee unaoweza kuvigundua',
    ]);
    expect(eng.find((item) => item.includes('bleeding'))).toMatch(
      /^Signs of possible cancer of the cervix, which need a check soon/,
    );
  });
});
