import { act, fireEvent, screen } from '@testing-library/react-native';

import { engine, type Sex } from '../../engine';
import type { RouteParams } from '../../navigation/routes';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SingleDiseaseCheckScreen } from './SingleDiseaseCheckScreen';

const uti = 'urinary tract infection';

function renderCheck(disease: string, sex: Sex) {
  const { navigation, log, params } = fakeNavigation();
  const rendered = renderWithProviders(
    <SingleDiseaseCheckScreen navigation={navigation} params={{ disease }} />,
  );
  act(() => rendered.store.dispatch.patientFile.setPatientFile({ id: 'p1', sex }));
  return { ...rendered, log, params };
}

const questions = () => screen.getAllByText(/^\d+\. /).map((text) => text.props.children);
/** Each card holds one Yes and one No, in the order of the cards. */
const option = (card: number, name: string) => screen.getAllByRole('radio', { name })[card];
const checkedCards = (name: string) => {
  const checked = screen.queryAllByRole('radio', { name, checked: true });
  return screen.getAllByRole('radio', { name }).map((radio) => checked.includes(radio));
};

describe('the quick check', () => {
  it.each<[string, Sex]>([
    [uti, 'female'],
    [uti, 'male'],
    ['gonorrhea', 'female'],
    ['gonorrhea', 'male'],
  ])('%s asks a %s patient its questions in order, numbered, each on No', (disease, sex) => {
    const nodes = engine.getDiseaseEffects(disease, sex);
    renderCheck(disease, sex);
    const asked = engine.getRelevantNextQuestions(nodes, 'eng');
    expect(questions()).toEqual(asked.map((question, index) => `${index + 1}. ${question}`));
    expect(screen.getAllByRole('radio', { name: 'No', checked: true })).toHaveLength(nodes.length);
    expect(screen.queryAllByRole('radio', { name: 'Yes', checked: true })).toEqual([]);
  });

  it.each([
    [uti, 'Urinary tract infection (UTI)', 'Maambukizi ya njia ya mkojo (UTI)'],
    ['gonorrhea', 'Gonorrhoea', 'Kisonono'],
  ])("is titled %s by the library's name in each language", (disease, english, swahili) => {
    const { store } = renderCheck(disease, 'female');
    expect(screen.getByText(english)).toBeTruthy();
    act(() => store.dispatch.language.toggle('swahili'));
    expect(screen.getByText(swahili)).toBeTruthy();
  });

  it('asks in the language shown, and follows a switch at once', () => {
    const { store } = renderCheck(uti, 'female');
    act(() => store.dispatch.language.toggle('swahili'));
    const [first] = engine.getRelevantNextQuestions(['dysuria'], 'sw');
    expect(screen.getByText(`1. ${first}`)).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: 'Hapana', checked: true })).toHaveLength(8);
    expect(screen.getByRole('button', { name: 'Endelea' })).toBeTruthy();
  });

  it('changes only the answer tapped', () => {
    renderCheck(uti, 'female');
    fireEvent.press(option(1, 'Yes'));
    const onlySecond = [false, true, false, false, false, false, false, false];
    expect(checkedCards('Yes')).toEqual(onlySecond);
    expect(checkedCards('No')).toEqual(onlySecond.map((yes) => !yes));
  });

  const allNine = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  it.each<[string, string, Sex, number, number[]]>([
    ['every answer No', uti, 'female', 10, []],
    ['Yes only to dysuria', uti, 'female', 25.520984802842467, [0]],
    ['Yes to all nine', 'gonorrhea', 'female', 98.3, allNine],
    // His two male-only answers do not count; the two female-only nodes weigh in unanswered.
    ['Yes to all nine', 'gonorrhea', 'male', 97.38158273067233, allNine],
  ])('%s in the %s check of a %s patient gives %p', (_case, disease, sex, risk, yes) => {
    const { log, params } = renderCheck(disease, sex);
    for (const card of yes) fireEvent.press(option(card, 'Yes'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(log).toEqual(['navigate SingleDiseaseAssesmentResults']);
    const [given] = params as RouteParams['SingleDiseaseAssesmentResults'][];
    expect(given.disease).toBe(disease);
    expect(given.risk).toBe(risk);
    // The answers go with the risk, for the advice on what to do next.
    expect(Object.values(given.answers).filter((answer) => answer === 'present')).toHaveLength(
      yes.length,
    );
  });
});
