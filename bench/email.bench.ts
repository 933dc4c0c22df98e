import { isValidEmail } from '@nuvoka/records';

import { measure, report } from './measure';

// The rule runs on whatever reaches the sign-in screen and the server: its time must grow with
// the length of the text alone, whatever the text. 100,000 characters, each shape one that a
// backtracking parser would take a very long time over, answered in well under 50 ms.
const TARGET_NS = 50_000_000;
const texts: Array<[string, string]> = [
  ['one long atom', 'a'.repeat(100_000)],
  ['a long dotted local part', 'a.'.repeat(50_000) + '@x'],
  ['an unclosed quoted string', '"' + '\\"'.repeat(50_000)],
  ['a long domain literal that never closes', 'a@[' + 'x'.repeat(99_997)],
  ['a valid address of that length', 'a'.repeat(99_990) + '@example.c'],
  ['alternating quotes and full stops', '"".'.repeat(33_333) + '@x'],
];

console.log(`Node ${process.version}, isValidEmail on 100,000 characters, median time per call`);
report(texts.map(([name, text]) => measure(name, () => isValidEmail(text), TARGET_NS)));
