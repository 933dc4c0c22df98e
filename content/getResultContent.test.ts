/*
 * Pins the lookup to the library's own object: letter case may differ from the key, but a stray
 * space may not, and a miss gives undefined instead of throwing.
 */
import { library } from './conditionLibrary';
import { getResultContent } from './getResultContent';

describe('getResultContent', () => {
  const hpv = library.get('human papilomavirus (HPV)');

  it.each([
    ['the key itself', 'human papilomavirus (HPV)'],
    ['its display form', 'Human papilomavirus (HPV)'],
    ['all lower case', 'human papilomavirus (hpv)'],
    ['all upper case', 'HUMAN PAPILOMAVIRUS (HPV)'],
  ])('finds an entry by %s', (_case, name) => {
    // toBe compares by identity, so an equal copy would fail.
    expect(getResultContent(name)).toBe(hpv);
  });

  it.each([
    ['a name that no key matches', 'measles'],
    ['a key with a stray space', 'syphilis '],
    ['the empty name', ''],
  ])('finds nothing for %s', (_case, name) => {
    expect(getResultContent(name)).toBeUndefined();
  });
});
