import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryServices } from '../../cloud/memory/memoryServices';
import { engine } from '../../engine';
import type { Language } from '../../state/models/language';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { renderSignedInApp } from '../../test/signedInApp';
import { signedInStore } from '../../test/signedInStore';
import { HomeScreen } from './HomeScreen';

const openHome = (language: Language = 'english') => renderSignedInApp({ language });

const english = [
  'Understand your sexual health.',
  'The Nuvoka app is here to help you better understand your sexual health.',
  'Symptom Assessment',
  'Nuvoka can help assess your health symptoms and provide information for next steps.',
  'Check how well your symptoms fit UTI.',
  'Check how well your symptoms fit gonorrhoea.',
  'Feedback & Thoughts',
  'Help make Nuvoka better, for other people.',
  'Make it better!',
];

const swahili = [
  'Elewa afya yako ya uzazi na ngono.',
  'Programu ya Nuvoka iko kwa ajili ya kukusaidia kuelewa afya yako ya uzazi na ngono.',
  'Chunguza dalili zangu',
  'Nuvoka inaweza kukusaidia kuelewa zaidi kuhusu dalili zako na kukupa muelekeo wa hatua zinazofuata.',
  'Chunguza jinsi dalili zako zinavyolingana na UTI.',
  'Chunguza jinsi dalili zako zinavyolingana na kisonono.',
  'Maoni Yako',
  'Mawazo yako yataisaidia Nuvoka iwe bora zaidi na kusaidia watu wengine.',
  'Boresha huduma!',
];

const expectAll = (texts: string[]) => {
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
};

describe('the home screen', () => {
  it('switches every text from the side menu, the card titles included', async () => {
    await openHome();
    expectAll([...english, 'Urinary Tract Infection (UTI)', 'Gonorrhoea']);
    // The three buttons of one label are told apart by their cards.
    for (const name of [
      'Check my symptoms: Symptom Assessment',
      'Check my symptoms: Urinary Tract Infection (UTI)',
      'Check my symptoms: Gonorrhoea',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Kiswahili' }));
    fireEvent.press(screen.getByRole('button', { name: 'Funga' }));

    expectAll([...swahili, 'Maambukizi ya njia ya mkojo (UTI)', 'Kisonono']);
    for (const name of [
      'Angalia dalili zangu: Chunguza dalili zangu',
      'Angalia dalili zangu: Maambukizi ya njia ya mkojo (UTI)',
      'Angalia dalili zangu: Kisonono',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Fungua menyu' })).toBeTruthy();
    for (const text of english) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the stored language of the patient right after sign-in', async () => {
    await openHome('swahili');
    expectAll(['Chunguza dalili zangu', 'Maoni Yako']);
  });

  it.each([
    [0, 'Your Symptoms'],
    [1, 'Urinary tract infection (UTI)'],
    [2, 'Gonorrhoea'],
  ])(
    'opens the urgent signs from card %i, and its check once they are answered',
    async (card, title) => {
      await openHome();
      fireEvent.press(screen.getAllByRole('button', { name: 'Check my symptoms' })[card]);
      expect(await screen.findByText('Urgent signs')).toBeTruthy();
      for (const no of screen.getAllByRole('radio', { name: 'No' })) fireEvent.press(no);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(await screen.findByText(title, { exact: true })).toBeTruthy();
    },
  );

  it('offers quick checks only of conditions the engine asks about, which the library has', () => {
    const { navigation, params } = fakeNavigation();
    const services = createMemoryServices();
    const store = signedInStore(services, { id: 'p1', sex: 'female' });
    renderWithProviders(<HomeScreen navigation={navigation} params={undefined} />, {
      services,
      store,
    });
    for (const button of screen.getAllByRole('button', { name: 'Check my symptoms' })) {
      fireEvent.press(button);
    }
    const diseases = params.flatMap(
      (given) => (given as { disease?: string } | undefined)?.disease ?? [],
    );
    expect(diseases).toEqual(['urinary tract infection', 'gonorrhea']);
    // Every condition the engine maps symptoms for has its library entry (libraryCoverage.test.ts).
    for (const disease of diseases)
      expect(Object.keys(engine.curiosityMappings)).toContain(disease);
  });

  it('opens the extended feedback from the last card', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Make it better!' }));
    expect(await screen.findByText('Help Nuvoka help others.')).toBeTruthy();
  });

  it('does nothing when a card is pressed outside its button', async () => {
    const { store } = await openHome();
    const before = store.getState();
    fireEvent.press(screen.getByText('Check how well your symptoms fit gonorrhoea.'));
    fireEvent.press(screen.getByText('Gonorrhoea'));
    await act(async () => undefined);
    expect(screen.queryByText('Help Nuvoka help others.')).toBeNull();
    expect(screen.getAllByText('Understand your sexual health.')).toHaveLength(1);
    expect(store.getState()).toBe(before);
  });
});
