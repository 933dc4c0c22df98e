import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CloudError } from '../../cloud/errors';
import { createMemoryServices } from '../../cloud/memory/memoryServices';
import { initialModelData } from '../../state/models/modelData';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInStore } from '../../test/signedInStore';
import { FeedbackScreen } from './FeedbackScreen';

/** The feedback screen after a male patient's finished assessment. */
function openFeedback(language: 'english' | 'swahili' = 'english') {
  const services = createMemoryServices();
  const store = signedInStore(services, { id: 'patient-1', sex: 'male' }, language);
  store.dispatch.modelData.setInitialState({
    evidence: { sex: 'female', dysuria: 'present' },
    results: { 'urinary tract infection': { true: 55, false: 45 } },
    reachedConclusion: true,
  });
  const { navigation } = fakeNavigation();
  const submitted = jest.spyOn(services.records, 'submitFeedback');
  renderWithProviders(<FeedbackScreen navigation={navigation} params={undefined} />, {
    services,
    store,
  });
  return { services, store, navigation, submitted };
}

const submit = () => fireEvent.press(screen.getByTestId('submit'));

describe('the feedback screen', () => {
  it('sends the chosen answer with an empty message, then resets the assessment and goes home', async () => {
    const { services, store, navigation, submitted } = openFeedback();
    let modelDataAtNavigation;
    navigation.navigate.mockImplementation(() => {
      modelDataAtNavigation = store.getState().modelData;
    });

    fireEvent.press(screen.getByRole('radio', { name: 'It was a bit helpful', checked: false }));
    expect(screen.getByRole('radio', { name: 'It was a bit helpful', checked: true })).toBeTruthy();
    submit();

    expect(submitted).toHaveBeenCalledTimes(1);
    expect(submitted.mock.calls[0][0]).toStrictEqual({
      userId: 'patient-1',
      helpfulness: 'helpful',
      description: '',
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ChooseAction'));
    expect(modelDataAtNavigation).toEqual({ ...initialModelData, evidence: { sex: 'male' } });
    // Still waiting: the screen is on its way out.
    expect(screen.getByRole('button', { name: 'Please wait', busy: true })).toBeTruthy();
    const {
      documents: [stored],
    } = await services.documents.orderedRead(
      services.documents.collection('user-feedback'),
      'createdAt',
    );
    expect(stored.fields).toMatchObject({ general: false, helpfulness: 'helpful' });
  });

  it.each([
    ['english', 'Please choose a feedback type.'],
    ['swahili', 'Tafadhali chagua kiasi tulichoweza kukusaidia leo hii.'],
  ] as const)('refuses to send without an answer (%s)', async (language, refusal) => {
    const { submitted, navigation } = openFeedback(language);
    fireEvent.changeText(screen.getByTestId('description'), 'Nothing chosen');
    submit();
    // In the toast, and under the question.
    expect(screen.getAllByText(refusal)).toHaveLength(2);
    await act(async () => undefined);
    expect(submitted).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends once for two quick presses, and says so in English while Swahili is shown', async () => {
    const { submitted } = openFeedback('swahili');
    fireEvent.press(screen.getByRole('radio', { name: 'Ndio, imenisaidia sana' }));
    fireEvent.changeText(screen.getByTestId('description'), 'Asante sana');
    submit();
    submit();
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(submitted.mock.calls[0][0]).toMatchObject({
      helpfulness: 'very-helpful',
      description: 'Asante sana',
    });
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tafadhali subiri', busy: true })).toBeTruthy();
    await act(async () => undefined);
  });

  it('says so when a send is refused for too much feedback, and lets the user send later', async () => {
    const { navigation, submitted } = openFeedback('swahili');
    submitted.mockRejectedValueOnce(
      new CloudError('too-many-requests', 'Too much feedback.', {
        status: 429,
        retryAfterMs: 20_000,
      }),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Imenisaidia kiasi' }));
    submit();
    expect(
      await screen.findByText(
        'Umetuma maoni mengi kwa muda mfupi. Tafadhali jaribu tena baada ya dakika moja.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tuma', busy: false })).toBeTruthy();
    submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ChooseAction'));
  });

  it('lets the user send again after a failed send, telling and recording nothing', async () => {
    const { services, store, navigation, submitted } = openFeedback();
    submitted.mockRejectedValueOnce(new CloudError('unavailable', 'The server cannot be reached.'));
    const before = store.getState().modelData;
    fireEvent.press(screen.getByRole('radio', { name: 'No, it was not helpful' }));
    submit();
    expect(await screen.findByRole('button', { name: 'Submit', busy: false })).toBeTruthy();
    expect(store.getState().modelData).toBe(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(services.reported.errors).toEqual([]);
    expect(screen.queryByText('Loading ...')).toBeNull();

    submit();
    expect(submitted).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ChooseAction'));
  });
});
