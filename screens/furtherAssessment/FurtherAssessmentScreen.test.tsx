import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createMemoryServices } from '../../cloud/memory/memoryServices';
import { patientFileRef } from '../../cloud/recordPaths';
import { createAppStore } from '../../state/appStore';
import { watchSession } from '../../state/watchSession';
import { fakeNavigation } from '../../test/fakeNavigation';
import { presentingAnswers } from '../../test/fixtures/presenting';
import { pinClock } from '../../test/pinClock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInPatient } from '../../test/signedInPatient';
import { Still } from '../../test/stillTheme';
import { FurtherAssessmentScreen } from './FurtherAssessmentScreen';

// The 31st: a birth date built one part at a time would run into the next month.
const now = new Date(2026, 11, 31, 14, 5, 9, 250);
beforeEach(() => pinClock(now));
afterEach(() => jest.useRealTimers());

/** What the screen asked of its navigation, in order. */
let navigated: string[];

/**
 * The screen right after the presenting step of a signed-in patient whose file the store
 * follows, as the app runs it; "dysuria" first asks about frequent micturation.
 */
async function openScreen(storedDateOfBirth?: number) {
  const { navigation, log } = fakeNavigation();
  navigated = log;
  const services = createMemoryServices();
  const account = await signInPatient(services);
  const file = patientFileRef(services.documents, account.id);
  if (storedDateOfBirth !== undefined) {
    await services.documents.update(file, { dateOfBirth: storedDateOfBirth });
  }
  const store = createAppStore(services);
  watchSession(store, services);
  await waitFor(() => expect(store.getState().patientFile.id).toBe(account.id));
  store.dispatch.modelData.updateBeleifsWithEvidence(presentingAnswers('dysuria'));

  renderWithProviders(
    <Still>
      <FurtherAssessmentScreen navigation={navigation} params={undefined} />
    </Still>,
    { services, store },
  );
  await settle();
  return {
    store,
    sent: jest.spyOn(store.dispatch.modelData, 'updateBeleifsWithEvidence'),
    datesSent: jest.spyOn(store.dispatch.patientFile, 'setDateOfBirth'),
  };
}

/** Lets the menu icon's font and any snapshot on its way arrive, inside act(). */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

const answer = (name: string, question: number) =>
  fireEvent.press(screen.getAllByRole('radio', { name })[question]);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const choose = (picker: string, value: string) =>
  fireEvent(screen.getByLabelText(picker), 'valueChange', value);

describe('the further-assessment screen', () => {
  it('asks the next nodes and sends every answer given on it, with "skip" for the rest', async () => {
    const { store, sent } = await openScreen();
    const first = store.getState().modelData.nextNodes;
    expect(first).toEqual(['back pain', 'fever', 'frequent micturation']);
    expect(screen.getByText('Do you need to pass urine much more often than usual?')).toBeTruthy();
    answer('Yes', 0);
    answer('No', 1);
    submit();
    const afterFirst = {
      'back pain': 'present',
      fever: 'absent',
      'frequent micturation': 'skip',
    };
    expect(sent.mock.calls[0][0]).toStrictEqual(afterFirst);

    // A new batch, with renderers of its own that start again at "I don't know".
    const second = store.getState().modelData.nextNodes;
    expect(second).toHaveLength(3);
    expect(second.some((node) => first.includes(node))).toBe(false);
    expect(screen.getAllByRole('radio', { name: "I don't know", checked: true })).toHaveLength(3);
    answer('No', 2);
    submit();
    expect(sent.mock.calls[1][0]).toStrictEqual({
      ...afterFirst,
      [second[0]]: 'skip',
      [second[1]]: 'skip',
      [second[2]]: 'absent',
    });
  });

  it('says each new batch in a polite live region that is there, empty, from the start', async () => {
    const { store } = await openScreen();
    const region = () => screen.getByTestId('live-region');
    const said = () => within(region()).queryByText(/./)?.props.children ?? '';
    expect(region().props['aria-live']).toBe('polite');
    expect(said()).toBe('');
    submit();
    expect(said()).toBe('3 new questions');
    act(() => store.dispatch.language.toggle('swahili'));
    expect(said()).toBe('Maswali mapya 3');
  });

  it('counts the questions of the batches sent so far, from the second batch on', async () => {
    const { store } = await openScreen();
    const progress = () => screen.queryByTestId('questions-answered')?.props.children ?? null;
    expect(progress()).toBeNull();
    submit();
    expect(progress()).toBe('Questions answered: 3');
    submit();
    expect(progress()).toBe('Questions answered: 6');
    act(() => store.dispatch.language.toggle('swahili'));
    expect(progress()).toBe('Maswali uliyojibu: 6');
  });

  it('keeps every answer when the language changes, and asks in the new one', async () => {
    const { store, sent } = await openScreen();
    answer('Yes', 0);
    act(() => store.dispatch.language.toggle('swahili'));
    expect(
      screen.getByText('Je, una maumivu ya mgongo au ubavuni, chini kidogo ya mbavu?'),
    ).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: 'Ndio' })[0]).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Endelea' }));
    expect(sent.mock.calls[0][0]).toMatchObject({ 'back pain': 'present' });
    await settle();
  });

  it('sends the chosen birth date at every Submit, and drops the picker once the file has it', async () => {
    const { datesSent, store } = await openScreen();
    choose('Date', '31');
    choose('Month', 'febuary');
    choose('Year', '1990');
    // "Date" again hands nothing over: the screen keeps the date it was last given.
    choose('Date', 'choose');
    submit();

    const thirdOfMarch = new Date(1990, 2, 3, 14, 5, 9, 250).getTime();
    expect(datesSent.mock.calls).toEqual([[thirdOfMarch]]);
    await waitFor(() => expect(screen.queryByLabelText('Date')).not.toBeOnTheScreen());
    expect(screen.queryByText('Please enter your date of birth')).toBeNull();
    expect(store.getState().patientFile.dateOfBirth).toBe(thirdOfMarch);

    submit();
    expect(datesSent.mock.calls).toEqual([[thirdOfMarch], [thirdOfMarch]]);
  });

  it('shows no picker and sends no date when the file already holds one', async () => {
    const { datesSent } = await openScreen(638323200000);
    expect(screen.getAllByRole('radio', { name: 'Yes' })).toHaveLength(3);
    expect(screen.queryByLabelText('Date')).toBeNull();
    submit();
    expect(datesSent).not.toHaveBeenCalled();
  });

  it('moves to the results at the conclusion, and again at every later change', async () => {
    const { store } = await openScreen();
    for (let batch = 0; store.getState().modelData.nextNodes.length > 0; batch += 1) {
      expect(batch).toBeLessThan(10);
      submit();
      if (!store.getState().modelData.reachedConclusion) expect(navigated).toEqual([]);
    }
    expect(navigated).toEqual(['navigate AssesmentResults']);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByLabelText('Date')).toBeNull();
    expect(screen.getByText('Further Assessment')).toBeTruthy();

    // The screen stays mounted below the results: a change of language made on any screen
    // above them brings the results back.
    act(() => store.dispatch.language.toggle('swahili'));
    expect(navigated).toEqual(['navigate AssesmentResults', 'navigate AssesmentResults']);
    expect(screen.getByText('Uchunguzi Zaidi')).toBeTruthy();
    // And once more when the patient file comes back with the new language in it.
    await waitFor(() => expect(navigated).toHaveLength(3));
  });
});
