import { LANGUAGES, textIndex, type TextsOf } from './languages';

describe('the languages of the app', () => {
  it('gives each language the place of its text', () => {
    expect(LANGUAGES.map(textIndex)).toEqual([0, 1]);
  });

  it('makes a text written without a newly added language a type error', () => {
    type WithAThird = TextsOf<readonly ['english', 'swahili', 'kikuyu']>;
    // @ts-expect-error: the third language's text is missing.
    const missing: WithAThird = ['Close', 'Funga'];
    const complete: WithAThird = ['Close', 'Funga', 'Hinga'];
    expect([missing.length, complete.length]).toEqual([2, 3]);
  });
});
