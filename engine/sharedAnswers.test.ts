import { isAsked, shareAnswers } from './sharedAnswers';
import type { Evidence } from './types';

describe('shareAnswers', () => {
  it.each<[string, Evidence, string | undefined, Evidence]>([
    [
      'gives an answer to every node of its question',
      { 'genital itching': 'present', 'genital discharge': 'absent' },
      'female',
      {
        'genital itching': 'present',
        'vaginal itching': 'present',
        'genital discharge': 'absent',
        'vaginal discharge': 'absent',
      },
    ],
    [
      'leaves out a twin that does not count for the sex',
      { 'genital itching': 'present', sex: 'male' },
      'male',
      { 'genital itching': 'present', sex: 'male' },
    ],
    [
      'keeps the answer a twin was given in the same batch',
      { 'vaginal inflammation': 'absent', 'genital inflammation': 'present' },
      'female',
      { 'vaginal inflammation': 'absent', 'genital inflammation': 'present' },
    ],
  ])('%s', (_name, answers, sex, expected) => {
    expect(shareAnswers(answers, sex)).toEqual(expected);
  });

  it('counts a question answered through either of its nodes', () => {
    expect(isAsked({ 'vaginal itching': 'skip' }, 'genital itching')).toBe(true);
    expect(isAsked({ 'vaginal itching': '' }, 'genital itching')).toBe(false);
    expect(isAsked({}, 'fever')).toBe(false);
  });
});
