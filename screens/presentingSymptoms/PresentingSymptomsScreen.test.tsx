import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { createMemoryServices } from '../../cloud/memory/memoryServices';
import { fakeNavigation } from '../../test/fakeNavigation';
import { presentingAnswers } from '../../test/fixtures/presenting';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Still } from '../../test/stillTheme';
import { PresentingSymptomsScreen } from './PresentingSymptomsScreen';

const cards = [
  'I feel pain when having sexual intercourse',
  'My genitals are itchy',
  'I feel pain/burning when urinating',
  'I am noticing some abnormal genital discharge',
  'I have sores/blisters around my genitals',
];

/** What the screen asked of its navigation, in order. */
let navigated: string[];

async function openScreen(sex: 'female' | 'male' = 'female') {
  const { navigation, log } = fakeNavigation();
  navigated = log;
  // Signed in, as every screen after the sign-in screen is.
  const services = createMemoryServices();
  await services.accounts.createAccount('amani@example.com', 'secret01');
  const rendered = renderWithProviders(
    <Still>
      <PresentingSymptomsScreen navigation={navigation} params={undefined} />
    </Still>,
    { services },
  );
  act(() => rendered.store.dispatch.patientFile.setPatientFile({ id: 'p1', sex }));
  // The checkboxes' icon font loads after the first render.
  await act(async () => undefined);
  const sent = jest.spyOn(rendered.store.dispatch.modelData, 'updateBeleifsWithEvidence');
  return { ...rendered, sent };
}

const card = (nth: number) => screen.getByRole('checkbox', { name: cards[nth] });
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('the presenting-symptoms screen', () => {
  it.each<[string, number[], string[]]>([
    ['nothing chosen sends all five as absent', [], []],
    ['a card pressed twice is absent again', [2, 2], []],
    [
      'cards 3 then 1 send both present, the order of choice aside',
      [2, 0],
      ['dysuria', 'dyspareunia'],
    ],
  ])('%s', async (_case, presses, present) => {
    const { sent } = await openScreen();
    for (const nth of presses) fireEvent.press(card(nth));
    submit();
    expect(sent).toHaveBeenCalledTimes(1);
    // The exact map: the five nodes and nothing else, "sex" least of all.
    expect(sent.mock.calls[0][0]).toStrictEqual(presentingAnswers(...present));
    expect(navigated).toEqual(['navigate FurtherAssesment']);
  });

  it('shows each card as one checkbox that a press on its box or its text turns once', async () => {
    const { sent } = await openScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(5);

    // The drawn box is hidden from assistive technology, so only a test id finds it.
    fireEvent.press(
      screen.getByTestId('checkbox-genital itching', { includeHiddenElements: true }),
    );
    expect(card(1)).toBeChecked();
    fireEvent.press(screen.getByText(cards[3]));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    fireEvent.press(screen.getByText(cards[1]));
    expect(card(1)).not.toBeChecked();

    submit();
    expect(sent.mock.calls[0][0]).toStrictEqual(presentingAnswers('genital discharge'));
  });

  it('keeps its choice to send again, and names the cards in the language in use', async () => {
    const { sent, store } = await openScreen('male');
    fireEvent.press(card(0));
    submit();
    act(() => store.dispatch.language.toggle('swahili'));
    expect(
      screen.getByRole('checkbox', {
        name: 'Ninasikia maumivu ninapojamiiana',
        checked: true,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Endelea' }));

    expect(sent.mock.calls).toEqual([
      [presentingAnswers('dyspareunia')],
      [presentingAnswers('dyspareunia')],
    ]);
    expect(navigated).toEqual(['navigate FurtherAssesment', 'navigate FurtherAssesment']);
  });

  it('sets the status bar dark at once, then the white of its content', async () => {
    const styles = jest.spyOn(StatusBar, 'setStyle');
    await openScreen();
    expect(styles.mock.calls.map(([style]) => style)).toEqual(['light', 'dark']);
  });
});
