import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDebugTraceSink } from '../../engine';
import { useLanguage } from '../../kit/storeContext';
import { pickText, type TextPair } from '../../kit/translation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Still } from '../../test/stillTheme';
import { QuestionRenderer } from './QuestionRenderer';

const fever: TextPair = [
  'Have you had a fever (feeling very hot, sweating or shivering)?',
  'Je, umekuwa na homa (kuhisi joto jingi mwilini, kutokwa jasho au kutetemeka)?',
];

/** As the further-assessment screen asks: the question in the language in use. */
function Asked({ question = fever, symptom = 'fever' }: { question?: TextPair; symptom?: string }) {
  const language = useLanguage();
  return (
    <QuestionRenderer
      question={pickText(question, language)}
      symptom={symptom}
      onUpdate={onUpdate}
    />
  );
}

let reports: string[];
let traced: string[];
const onUpdate = (symptom: string, answer: string) => reports.push(`${symptom}=${answer}`);

beforeEach(() => {
  reports = [];
  traced = [];
  setDebugTraceSink((line) => traced.push(line));
});
afterEach(() => setDebugTraceSink(undefined));

/** A choice of the nth question on screen (each question has one of each name). */
const choice = (name: string, question = 0) => screen.getAllByRole('radio', { name })[question];
const labels = ['Yes', 'No', "I don't know", 'Ndio', 'Hapana', 'Sijui'];
/** The names of the choices that are on in the nth question. */
const checked = (question = 0) => {
  const on = screen.queryAllByRole('radio', { checked: true });
  return labels.filter((name) => on.includes(screen.queryAllByRole('radio', { name })[question]));
};

describe('QuestionRenderer', () => {
  it('reports "skip" at once, and traces every report for developers only', () => {
    renderWithProviders(
      <Still>
        <Asked />
      </Still>,
    );
    expect(reports).toEqual(['fever=skip']);
    expect(traced).toEqual(['Update: {"fever":"skip"}']);
    expect(screen.getByLabelText(fever[0]).props.role).toBe('radiogroup');
    expect(checked()).toEqual(["I don't know"]);
  });

  it('reports nothing for a first press on "I don\'t know", then once per change', () => {
    renderWithProviders(
      <Still>
        <Asked />
      </Still>,
    );
    fireEvent.press(choice("I don't know"));
    expect(reports).toEqual(['fever=skip']);

    fireEvent.press(choice('Yes'));
    fireEvent.press(choice('Yes'));
    fireEvent.press(choice('No'));
    expect(reports).toEqual(['fever=skip', 'fever=present', 'fever=absent']);
    expect(traced).toHaveLength(3);
    expect(checked()).toEqual(['No']);
  });

  it('keeps its choice and reports nothing when drawn again in the other language', () => {
    const { store } = renderWithProviders(
      <Still>
        <Asked />
      </Still>,
    );
    fireEvent.press(choice('Yes'));
    act(() => store.dispatch.language.toggle('swahili'));

    expect(screen.getByText(fever[1])).toBeTruthy();
    expect(checked()).toEqual(['Ndio']);
    expect(reports).toEqual(['fever=skip', 'fever=present']);
  });

  it('keeps the answers of two renderers with one text and two nodes apart', () => {
    const itching: TextPair = [
      'Do you have itching in or around your private parts?',
      'Je, unawashwa kwenye sehemu zako za siri au karibu nazo?',
    ];
    renderWithProviders(
      <Still>
        <Asked question={itching} symptom="vaginal itching" />
        <Asked question={itching} symptom="genital itching" />
      </Still>,
    );
    fireEvent.press(choice('Yes', 1));
    fireEvent.press(choice('No', 0));

    expect(reports).toEqual([
      'vaginal itching=skip',
      'genital itching=skip',
      'genital itching=present',
      'vaginal itching=absent',
    ]);
    expect([checked(0), checked(1)]).toEqual([['No'], ['Yes']]);
  });
});
