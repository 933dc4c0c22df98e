import { goBackStack, navigateStack, replaceStack, type Stack } from './stackOperations';

/** "Login ChooseAction:x=1" → a stack whose keys are the names (a second copy gets a "2"). */
function stack(text: string): Stack {
  const seen = new Map<string, number>();
  return text.split(' ').map((entry) => {
    const [name, param] = entry.split(':');
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    const key = count === 1 ? name : `${name}${count}`;
    const params = param ? Object.fromEntries([param.split('=')]) : undefined;
    return params ? { key, name, params } : { key, name };
  });
}

const names = (routes: Stack) =>
  routes
    .map((r) => r.name + (r.params ? ':' + new URLSearchParams(r.params as never) : ''))
    .join(' ');

describe('navigate', () => {
  it.each<[string, string, string, object | undefined, string]>([
    [
      'pushes a route not in the stack',
      'ChooseAction',
      'PresentingSymptoms',
      undefined,
      'ChooseAction PresentingSymptoms',
    ],
    [
      'pushes it with its parameters',
      'ChooseAction',
      'SingleDiseaseCheck',
      { disease: 'gonorrhea' },
      'ChooseAction SingleDiseaseCheck:disease=gonorrhea',
    ],
    [
      'goes back to a route in the stack, closing those above',
      'ChooseAction FurtherAssesment AssesmentResults Feedback',
      'ChooseAction',
      undefined,
      'ChooseAction',
    ],
    [
      'goes back to the lowest copy',
      'ChooseAction ExtendedFeedback ChooseAction GeneralFeedback',
      'ChooseAction',
      undefined,
      'ChooseAction',
    ],
    [
      'merges parameters into the screen it returns to',
      'ChooseAction SingleDiseaseCheck:disease=gonorrhea Feedback',
      'SingleDiseaseCheck',
      { risk: '20' },
      'ChooseAction SingleDiseaseCheck:disease=gonorrhea&risk=20',
    ],
    [
      'merges parameters into the screen on top',
      'ChooseAction SingleDiseaseCheck:disease=gonorrhea',
      'SingleDiseaseCheck',
      { disease: 'urinary tract infection' },
      'ChooseAction SingleDiseaseCheck:disease=urinary+tract+infection',
    ],
  ])('%s', (_case, before, name, params, after) => {
    expect(names(navigateStack(stack(before), name, params))).toBe(after);
  });

  it('leaves the very same stack when the route is on top and no parameters are given', () => {
    const before = stack('Login ChooseAction');
    expect(navigateStack(before, 'ChooseAction')).toBe(before);
  });

  it('keeps the key of the screen it returns to, so that screen keeps its state', () => {
    const result = navigateStack(
      stack('ChooseAction PresentingSymptoms FurtherAssesment'),
      'PresentingSymptoms',
    );
    expect(result.map((r) => r.key)).toEqual(['ChooseAction', 'PresentingSymptoms']);
  });
});

describe('replace', () => {
  it.each([
    [
      'puts the new screen in the place of the asking one',
      'Login',
      'Login',
      'ChooseAction',
      'ChooseAction',
    ],
    [
      'leaves the screens below in place',
      'ChooseAction Feedback Login',
      'Login',
      'ChooseAction',
      'ChooseAction Feedback ChooseAction',
    ],
    [
      'does nothing for a screen that has already gone',
      'ChooseAction',
      'Login',
      'PresentingSymptoms',
      'ChooseAction',
    ],
    [
      'replaces only the asking copy',
      'ChooseAction ExtendedFeedback',
      'ExtendedFeedback',
      'ChooseAction',
      'ChooseAction ChooseAction',
    ],
  ])('%s', (_case, before, askingKey, name, after) => {
    const result = replaceStack(stack(before), askingKey, name);
    expect(names(result)).toBe(after);
  });
});

it.each([
  ['replace', (before: Stack) => replaceStack(before, 'Login', 'ChooseAction')],
  ['goBack', (before: Stack) => goBackStack(before, 'Login')],
])('%s asked by a screen that has gone leaves the very same stack', (_op, operation) => {
  const before = stack('ChooseAction PresentingSymptoms');
  expect(operation(before)).toBe(before);
});

describe('goBack', () => {
  it.each([
    ['shows the screen below', 'ChooseAction GeneralFeedback', 'GeneralFeedback', 'ChooseAction'],
    ['leaves the bottom screen', 'ChooseAction', 'ChooseAction', 'ChooseAction'],
    [
      'does nothing for a screen that has already gone',
      'ChooseAction Feedback',
      'Login',
      'ChooseAction Feedback',
    ],
  ])('%s', (_case, before, askingKey, after) => {
    expect(names(goBackStack(stack(before), askingKey))).toBe(after);
  });
});
