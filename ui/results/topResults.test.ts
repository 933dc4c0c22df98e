import { topResults } from './topResults';

const results = (entries: [string, number][]) =>
  Object.fromEntries(entries.map(([key, value]) => [key, { true: value, false: 100 - value }]));

describe('topResults', () => {
  it('ranks highest first, and among equal likelihoods the later entry first', () => {
    const ranked = topResults(
      results([
        ['urinary tract infection', 10],
        ['chlamydia', 33.5],
        ['gonorrhea', 10],
        ['human papilomavirus (HPV)', 98.3],
        ['syphilis', 10],
      ]),
    );
    expect(ranked.map((r) => [r.diag, r.name])).toEqual([
      ['human papilomavirus (HPV)', 'Human papilomavirus (HPV)'],
      ['chlamydia', 'Chlamydia'],
      ['syphilis', 'Syphilis'],
      ['gonorrhea', 'Gonorrhea'],
      ['urinary tract infection', 'Urinary tract infection'],
    ]);
    expect(ranked[0]).toMatchObject({ true: 98.3, false: 100 - 98.3 });
  });

  it('gives nothing for an empty map', () => {
    expect(topResults({})).toEqual([]);
  });
});
