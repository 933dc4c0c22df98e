import { act, fireEvent, screen } from '@testing-library/react-native';

import { engine, type Sex } from '../../engine';
import type { RouteParams } from '../../navigation/routes';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { questionText } from '../../texts/questions';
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
/** Yes on the cards given, No on every other card. */
function answer(yes: readonly number[]) {
  screen
    .getAllByRole('radio', { name: 'No' })
    .forEach((no, card) => fireEvent.press(yes.includes(card) ? option(card, 'Yes') : no));
}
const submit = (name = 'Submit') => fireEvent.press(screen.getByRole('button', { name }));

describe('the quick check', () => {
  it.each<[string, Sex]>([
    [uti, 'female'],
    [uti, 'male'],
    ['gonorrhea', 'female'],
    ['gonorrhea', 'male'],
  ])('%s asks a %s patient its questions in order, numbered, none answered', (disease, sex) => {
    const nodes = engine.getDiseaseEffects(disease, sex);
    renderCheck(disease, sex);
    const asked = nodes.map((node) => questionText(node, 'english', sex));
    expect(questions()).toEqual(asked.map((question, index) => `${index + 1}. ${question}`));
    expect(screen.getAllByRole('radio', { name: 'No' })).toHaveLength(nodes.length);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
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
    const first = questionText('dysuria', 'swahili');
    expect(screen.getByText(`1. ${first}`)).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: 'Hapana' })).toHaveLength(8);
    expect(screen.getByRole('button', { name: 'Endelea' })).toBeTruthy();
  });

  it('changes only the answer tapped', () => {
    renderCheck(uti, 'female');
    fireEvent.press(option(1, 'Yes'));
    fireEvent.press(option(2, 'No'));
    expect(checkedCards('Yes')).toEqual([false, true, false, false, false, false, false, false]);
    expect(checkedCards('No')).toEqual([false, false, true, false, false, false, false, false]);
  });

  const inSwahili = { no: 'Hapana', submit: 'Endelea', alert: 'Tafadhali jibu kila swali.' };
  const inEnglish = { no: 'No', submit: 'Submit', alert: 'Please answer every question.' };
  it.each([
    ['nothing', [], inEnglish],
    ['all but the last question', [0, 1, 2, 3, 4, 5, 6], inEnglish],
    ['all but the first question, in Swahili', [1, 2, 3, 4, 5, 6, 7], inSwahili],
  ])('with %s answered, asks for every answer and scores nothing', (_case, cards, texts) => {
    const { store, log } = renderCheck(uti, 'female');
    if (texts === inSwahili) act(() => store.dispatch.language.toggle('swahili'));
    for (const card of cards) fireEvent.press(option(card, texts.no));
    expect(screen.queryByRole('alert')).toBeNull();
    submit(texts.submit);
    expect(screen.getByRole('alert').props.children).toBe(texts.alert);
    expect(log).toEqual([]);
  });

  it('lets the check go on once the last question is answered', () => {
    const { log } = renderCheck(uti, 'female');
    for (const card of [0, 1, 2, 3, 4, 5, 6]) fireEvent.press(option(card, 'No'));
    submit();
    expect(screen.getByRole('alert')).toBeTruthy();
    fireEvent.press(option(7, 'Yes'));
    expect(screen.queryByRole('alert')).toBeNull();
    submit();
    expect(log).toEqual(['navigate SingleDiseaseAssesmentResults']);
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
    answer(yes);
    submit();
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
