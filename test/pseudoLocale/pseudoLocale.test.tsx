import type { Language } from '@nuvoka/records';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SingleDiseaseCheckScreen } from '../../screens/singleDiseaseCheck/SingleDiseaseCheckScreen';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { english } from '../../texts/english';
import { renderApp } from '../renderApp';
import { renderSignedInApp } from '../signedInApp';
import { pseudoCatalogue } from './catalogue';
import { pseudoConditions } from './conditions';

// The recipe for a language followed for the test language, here rather than in the app: its
// line in the list of languages, its catalogue and its condition cards.
jest.mock('../../records/src/languageList', () => ({
  LANGUAGE_LIST: [
    ...jest.requireActual('../../records/src/languageList').LANGUAGE_LIST,
    { code: 'pseudo', name: 'Pséúdó', tag: 'en-XA' },
  ],
}));
jest.mock('../../texts/catalogues', () => ({
  CATALOGUES: {
    ...jest.requireActual('../../texts/catalogues').CATALOGUES,
    pseudo: jest.requireActual('./catalogue').pseudoCatalogue,
  },
}));
jest.mock('../../content/conditions', () => {
  const actual = jest.requireActual('../../content/conditions');
  return {
    ...actual,
    CONDITION_TEXTS: {
      ...actual.CONDITION_TEXTS,
      pseudo: jest.requireActual('./conditions').pseudoConditions,
    },
  };
});

const PSEUDO = 'pseudo' as Language;

/** Every text of a part of a catalogue (a template's are left out: their values vary). */
const textsIn = (part: object): string[] =>
  Object.values(part).flatMap((value) =>
    typeof value === 'string' ? [value] : typeof value === 'object' ? textsIn(value) : [],
  );

const shows = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

describe('a third language, added by its catalogue and one line in the list', () => {
  it('is offered by the language switch, which then draws the sign-in screen in it', async () => {
    renderApp();
    expect(await screen.findByText('Create Account')).toBeTruthy();
    const languages = within(
      screen.UNSAFE_getByProps({ role: 'radiogroup', 'aria-label': 'Language' }),
    );
    expect(languages.getAllByRole('radio')).toHaveLength(3);
    for (const name of ['English', 'Kiswahili', 'Pséúdó']) {
      expect(languages.getByRole('radio', { name })).toBeTruthy();
    }

    fireEvent.press(screen.getByRole('radio', { name: 'Pséúdó' }));
    expect(screen.getByRole('radio', { name: 'Pséúdó', checked: true })).toBeTruthy();
    expect(
      screen.UNSAFE_getByProps({ role: 'radiogroup', 'aria-label': pseudoCatalogue.kit.language }),
    ).toBeTruthy();
    expect(screen.getAllByText(pseudoCatalogue.login.createAccount).length).toBeGreaterThan(0);
    expect(screen.queryByText(english.login.createAccount)).toBeNull();
  });

  it('draws the home screen of a patient whose file is in it, and none of its English', async () => {
    await renderSignedInApp({
      language: PSEUDO,
      homeText: pseudoCatalogue.home.assessment.title,
    });
    for (const text of textsIn(pseudoCatalogue.home)) expect(shows(text)).toBe(true);
    for (const text of textsIn(english.home)) expect(shows(text)).toBe(false);
  });

  it("asks a quick check's questions in it, under the condition card's name in it", () => {
    const { navigation } = fakeNavigation();
    const { store } = renderWithProviders(
      <SingleDiseaseCheckScreen
        navigation={navigation}
        params={{ disease: 'urinary tract infection' }}
      />,
    );
    act(() => {
      store.dispatch.patientFile.setPatientFile({ id: 'p1', sex: 'female' });
      store.dispatch.language.toggle(PSEUDO);
    });
    expect(screen.getByText(pseudoConditions['urinary tract infection'].name)).toBeTruthy();
    expect(screen.getByText(`1. ${pseudoCatalogue.questions.dysuria}`)).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: pseudoCatalogue.kit.answers.absent })).toHaveLength(
      8,
    );
  });
});
