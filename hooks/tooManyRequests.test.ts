import { CloudError } from '../cloud/errors';
import { tooManyTriesText, tooMuchFeedbackText } from './tooManyRequests';

const refused = (retryAfterMs?: number) =>
  new CloudError('too-many-requests', 'Too many.', { status: 429, retryAfterMs });

describe('the text for a refusal for too many requests', () => {
  it.each<[string, number | undefined, string, string]>([
    ['a wait of a second, as one minute', 1_000, 'in 1 minute.', 'baada ya dakika 1.'],
    ['a wait of exactly a minute', 60_000, 'in 1 minute.', 'baada ya dakika 1.'],
    ['a second more, rounded up', 61_000, 'in 2 minutes.', 'baada ya dakika 2.'],
    ['a sign-in lockout of 15 minutes', 900_000, 'in 15 minutes.', 'baada ya dakika 15.'],
    ['no wait given, as one minute', undefined, 'in 1 minute.', 'baada ya dakika 1.'],
    [
      '59 minutes and a second, as 60 minutes: one hour',
      59 * 60_000 + 1_000,
      'in 1 hour.',
      'baada ya saa 1.',
    ],
    ['an hour and a second, rounded up', 3_601_000, 'in 2 hours.', 'baada ya saa 2.'],
    ["a day's limit", 86_400_000, 'in 24 hours.', 'baada ya saa 24.'],
  ])('tells %s', (_case, wait, english, swahili) => {
    expect(tooManyTriesText(refused(wait))).toEqual([
      `Too many tries. Please try again ${english}`,
      `Majaribio mengi mno. Tafadhali jaribu tena ${swahili}`,
    ]);
  });

  it('is for 429 alone', () => {
    for (const failure of [
      new CloudError('unavailable', 'Away.'),
      new CloudError('auth/invalid-credential', 'Wrong.', { status: 401 }),
      new Error('too many'),
      { status: 429 },
    ]) {
      expect([tooManyTriesText(failure), tooMuchFeedbackText(failure)]).toEqual([null, null]);
    }
  });

  it('tells the feedback forms to wait a minute, and a longer wait as everywhere else', () => {
    expect(tooMuchFeedbackText(refused(42_000))).toEqual([
      'You have sent a lot of feedback just now. Please try again in a minute.',
      'Umetuma maoni mengi kwa muda mfupi. Tafadhali jaribu tena baada ya dakika moja.',
    ]);
    expect(tooMuchFeedbackText(refused(3 * 3_600_000))?.[0]).toBe(
      'Too many tries. Please try again in 3 hours.',
    );
  });
});
