import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CloudError } from '../../cloud/errors';
import { createMemoryServices } from '../../cloud/memory/memoryServices';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderApp } from '../../test/renderApp';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInPatient } from '../../test/signedInPatient';
import { signedInStore } from '../../test/signedInStore';
import { GeneralFeedbackScreen } from './GeneralFeedbackScreen';

function openGeneralFeedback(language: 'english' | 'swahili' = 'english') {
  const services = createMemoryServices();
  const store = signedInStore(services, { id: 'patient-1', sex: 'female' }, language);
  const { navigation } = fakeNavigation();
  const submitted = jest.spyOn(services.records, 'submitGeneralFeedback');
  renderWithProviders(<GeneralFeedbackScreen navigation={navigation} params={undefined} />, {
    services,
    store,
  });
  return { services, store, navigation, submitted };
}

const submit = () => fireEvent.press(screen.getByTestId('submit'));

describe('the general feedback screen', () => {
  it('labels its box in the language shown, and follows a change of language', () => {
    const { store } = openGeneralFeedback('swahili');
    expect(screen.getByLabelText('Maoni Yako ...')).toBeTruthy();
    act(() => store.dispatch.language.setLanguage('english'));
    expect(screen.getByLabelText('Your thoughts ...')).toBeTruthy();
  });

  it('sends an empty message too, once for two quick presses, busy in English', async () => {
    const { services, submitted, navigation } = openGeneralFeedback('swahili');
    submit();
    submit();
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(submitted.mock.calls[0][0]).toStrictEqual({ userId: 'patient-1', description: '' });
    expect(screen.getByText('Loading ...')).toBeTruthy();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const {
      documents: [stored],
    } = await services.documents.orderedRead(
      services.documents.collection('user-feedback'),
      'createdAt',
    );
    expect(stored.fields).toMatchObject({ general: true, description: '' });
  });

  it('records a failed send and lets the user send again', async () => {
    const { services, submitted, navigation } = openGeneralFeedback();
    submitted.mockRejectedValueOnce(new CloudError('unavailable', 'The server cannot be reached.'));
    fireEvent.changeText(screen.getByTestId('description'), 'More languages, please');
    submit();
    expect(await screen.findByRole('button', { name: 'Submit', busy: false })).toBeTruthy();
    expect(services.reported.errors.map((error) => error.message)).toEqual([
      'Failed to submit general error',
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    submit();
    expect(submitted).toHaveBeenCalledTimes(2);
    expect(submitted.mock.calls[1][0]).toMatchObject({ description: 'More languages, please' });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });

  it.each([
    [20_000, 'You have sent a lot of feedback just now. Please try again in a minute.'],
    [90 * 60_000, 'Too many tries. Please try again in 2 hours.'],
  ])(
    'tells a send refused for too much feedback (wait %p ms), as no fault to record',
    async (retryAfterMs, text) => {
      const { services, submitted } = openGeneralFeedback();
      submitted.mockRejectedValueOnce(
        new CloudError('too-many-requests', 'Too much feedback.', { status: 429, retryAfterMs }),
      );
      submit();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Submit', busy: false })).toBeTruthy();
      expect(services.reported.errors).toEqual([]);
    },
  );

  it('returns to the screen that opened it, with the assessment reset for the patient', async () => {
    const services = createMemoryServices();
    await signInPatient(services, { sex: 'male' });
    const { store } = renderApp({ services });
    await screen.findByText('Understand your sexual health.');
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'My Records' }));
    expect(await screen.findByText("You don't have any records so far!")).toBeTruthy();

    act(() =>
      store.dispatch.modelData.setInitialState({ evidence: { sex: 'male', dysuria: 'present' } }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));

    expect(await screen.findByText("You don't have any records so far!")).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Your thoughts ...')).not.toBeOnTheScreen());
    expect(store.getState().modelData.evidence).toEqual({ sex: 'male' });
  });
});
