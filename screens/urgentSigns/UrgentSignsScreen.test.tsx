import type { Sex } from '@nuvoka/records';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RouteParams } from '../../navigation/routes';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { UrgentSignsScreen } from './UrgentSignsScreen';
import { urgentSignsTexts as texts } from './urgentSignsTexts';

const question = {
  hivExposure: texts.questions.hivExposure[0],
  pelvicPain: texts.questions.pelvicPain[0],
  pregnancyPain: texts.questions.pregnancyPain[0],
  testiclePain: texts.questions.testiclePain[0],
};
type Name = keyof typeof question;

function renderUrgentSigns(sex: Sex | undefined, params?: RouteParams['UrgentSigns']) {
  const { navigation, log } = fakeNavigation();
  const rendered = renderWithProviders(
    <UrgentSignsScreen navigation={navigation} params={params} />,
  );
  act(() => rendered.store.dispatch.patientFile.setPatientFile({ id: 'p1', ...(sex && { sex }) }));
  return { ...rendered, navigation, log };
}

/** The names of the screen's radio groups, in order; the side menu's language switch is not one. */
const groups = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && node.props.role === 'radiogroup')
    .map((group) => group.props['aria-label'])
    .filter((name) => !['Language', 'Lugha'].includes(name));
const choose = (name: Name, answer: 'Yes' | 'No') =>
  fireEvent.press(
    within(screen.getByLabelText(question[name])).getByRole('radio', { name: answer }),
  );
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the urgent signs', () => {
  it.each<[string, Sex | undefined, Name[]]>([
    ['a woman', 'female', ['hivExposure', 'pelvicPain', 'pregnancyPain']],
    ['a man', 'male', ['hivExposure', 'testiclePain']],
    [
      'a patient whose sex is not known',
      undefined,
      ['hivExposure', 'pelvicPain', 'pregnancyPain', 'testiclePain'],
    ],
  ])(
    'asks %s their questions, each a Yes/No group named by it, none chosen',
    (_who, sex, names) => {
      renderUrgentSigns(sex);
      expect(screen.getByText('Urgent signs')).toBeTruthy();
      expect(screen.getByText('Before the check: do any of these apply to you?')).toBeTruthy();
      expect(groups()).toEqual(names.map((name) => question[name]));
      expect(screen.getAllByRole('radio', { name: 'Yes' })).toHaveLength(names.length);
      expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    },
  );

  it('stays with a question unanswered and says so, until every one is', () => {
    const { log, store } = renderUrgentSigns('female');
    choose('hivExposure', 'No');
    choose('pelvicPain', 'No');
    press('Continue');
    expect(screen.getByRole('alert').props.children).toBe('Please answer every question.');
    expect(log).toEqual([]);

    choose('pregnancyPain', 'No');
    expect(screen.queryByRole('alert')).toBeNull();
    press('Continue');
    expect(log).toEqual(['replace PresentingSymptoms']);
    expect(store.getState().modelData.urgentSigns).toEqual({
      hivExposure: 'no',
      pelvicPain: 'no',
      pregnancyPain: 'no',
    });
  });

  it('opens the quick check it was opened for in its place when every answer is No', () => {
    const { navigation, store } = renderUrgentSigns('male', { disease: 'gonorrhea' });
    choose('hivExposure', 'No');
    choose('testiclePain', 'No');
    press('Continue');
    expect(navigation.replace).toHaveBeenCalledWith('SingleDiseaseCheck', { disease: 'gonorrhea' });
    expect(store.getState().modelData.urgentSigns).toEqual({
      hivExposure: 'no',
      testiclePain: 'no',
    });
  });

  it('gives the advice of each sign answered Yes, in order, then goes on with the check', () => {
    const { log, store } = renderUrgentSigns('female', { disease: 'urinary tract infection' });
    choose('hivExposure', 'Yes');
    choose('pelvicPain', 'No');
    choose('pregnancyPain', 'Yes');
    press('Continue');

    const { title, hivExposure, pelvicPain, pregnancyPain, testiclePain } = texts.advice;
    const advice = [title, hivExposure, pelvicPain, pregnancyPain, testiclePain].map(([en]) => en);
    const shown = screen.root
      .findAll((node) => typeof node.type === 'string' && advice.includes(node.props.children))
      .map((node) => node.props.children);
    expect(shown).toEqual([title[0], hivExposure[0], pregnancyPain[0]]);
    expect(log).toEqual([]);
    // Nothing is kept until the check goes on.
    expect(store.getState().modelData.urgentSigns).toEqual({});

    press('Continue the check');
    expect(log).toEqual(['replace SingleDiseaseCheck']);
    expect(store.getState().modelData.urgentSigns).toEqual({
      hivExposure: 'yes',
      pelvicPain: 'no',
      pregnancyPain: 'yes',
    });
  });

  it('goes home from the advice without starting the check', () => {
    const { log, store } = renderUrgentSigns('male');
    choose('hivExposure', 'No');
    choose('testiclePain', 'Yes');
    press('Continue');
    expect(screen.getByText(texts.advice.testiclePain[0])).toBeTruthy();
    press('Home');
    expect(log).toEqual(['navigate ChooseAction']);
    expect(store.getState().modelData.urgentSigns).toEqual({});
  });

  it('asks and advises in Swahili, and keeps the answers across a change of language', () => {
    const { store } = renderUrgentSigns('male');
    choose('hivExposure', 'No');
    act(() => store.dispatch.language.toggle('swahili'));
    expect(screen.getByText('Dalili za hatari')).toBeTruthy();
    expect(groups()).toEqual([texts.questions.hivExposure[1], texts.questions.testiclePain[1]]);
    expect(screen.getByRole('radio', { name: 'Hapana', checked: true })).toBeTruthy();
    press('Endelea');
    expect(screen.getByRole('alert').props.children).toBe('Tafadhali jibu kila swali.');

    const [yes] = screen.getAllByRole('radio', { name: 'Ndio' }).slice(1);
    fireEvent.press(yes);
    press('Endelea');
    expect(screen.getByText('Nenda kituo cha afya leo')).toBeTruthy();
    expect(screen.getByText(texts.advice.testiclePain[1])).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Endelea na uchunguzi' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ukurasa Mkuu' })).toBeTruthy();
  });
});
