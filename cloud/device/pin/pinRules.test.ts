/*
 * Runs pinRefusal over a table of PIN, repetition and expected refusal, where null means accepted.
 */
import { pinRefusal } from './pinRules';

describe('a new PIN', () => {
  // A run needs one same step throughout: 8901 steps by 1, -9 and 1, and 1212 by 1, -1 and 1, so
  // both pass.
  it.each([
    ['3 digits', '739', '739', 'format'],
    ['7 digits', '7391842', '7391842', 'format'],
    ['a letter', '73a9', '73a9', 'format'],
    ['a space', '739 1', '739 1', 'format'],
    ['one digit repeated', '0000', '0000', 'easy'],
    ['a run up', '1234', '1234', 'easy'],
    ['a longer run up', '123456', '123456', 'easy'],
    ['a run up from 0', '0123', '0123', 'easy'],
    ['a run down', '987654', '987654', 'easy'],
    ['a different repetition', '7391', '7392', 'differ'],
    ['4 digits', '7391', '7391', null],
    ['6 digits', '739184', '739184', null],
    ['a run that wraps round', '8901', '8901', null],
    ['two digits repeated', '1212', '1212', null],
  ])('%s: %s', (_case, pin, again, refusal) => {
    expect(pinRefusal(pin, again)).toBe(refusal);
  });
});
