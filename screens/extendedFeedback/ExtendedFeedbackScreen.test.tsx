import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloudError } from '../../cloud/errors';
import { createMemoryServices } from '../../cloud/memory/memoryServices';
import { primary, unchosenBorder } from '../../kit/colors';
import type { Language } from '../../state/models/language';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInStore } from '../../test/signedInStore';
import { ExtendedFeedbackScreen } from './ExtendedFeedbackScreen';

async function openExtendedFeedback({ signedIn = true, language = 'english' as Language } = {}) {
  const services = createMemoryServices();
  const account = signedIn
    ? await services.accounts.createAccount('amani@example.com', 'secret01')
    : null;
  // The file in the store is not the account's own, so the test shows which id is sent.
  const store = signedInStore(services, { id: 'file-id', sex: 'female' }, language);
  const { navigation } = fakeNavigation();
  const submitted = jest.spyOn(services.records, 'submitGeneralFeedback');
  renderWithProviders(<ExtendedFeedbackScreen navigation={navigation} params={undefined} />, {
    services,
    store,
  });
  return { services, store, navigation, submitted, account };
}

const submit = () => fireEvent.press(screen.getByTestId('submit'));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const borderOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('radio', { name }).props.style).borderColor;

const labels = {
  fertility: 'Fertility & Conceiving',
  'pregnancy-care': 'Pregnancy Care',
  'more-diseases': 'Cover more diseases',
  'non-srh-diseases': 'Diseases that are not sexual',
} as const;
type Feature = keyof typeof labels;

describe('the extended feedback screen', () => {
  it('sends an untouched form with the account id, and replaces itself with home', async () => {
    const { store, navigation, submitted, account } = await openExtendedFeedback();
    const modelData = store.getState().modelData;
    submit();
    expect(submitted.mock.calls[0][0]).toStrictEqual({
      userId: account!.id,
      overallExperience: 'medium',
      description: '',
      features: [],
    });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ChooseAction'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().modelData).toBe(modelData);
  });

  it('leaves the user out when no account is signed in', async () => {
    const { submitted } = await openExtendedFeedback({ signedIn: false });
    submit();
    expect(submitted.mock.calls[0][0]).toStrictEqual({
      overallExperience: 'medium',
      description: '',
      features: [],
    });
    await act(async () => undefined);
  });

  it.each<[string, Feature[], Feature[]]>([
    [
      'an untick removes only that feature',
      ['more-diseases', 'fertility', 'more-diseases'],
      ['fertility'],
    ],
    ['ticks keep their order', ['pregnancy-care', 'fertility'], ['pregnancy-care', 'fertility']],
    [
      'a feature ticked again goes to the end',
      ['non-srh-diseases', 'fertility', 'non-srh-diseases', 'non-srh-diseases'],
      ['fertility', 'non-srh-diseases'],
    ],
  ])('features: %s', async (_case, taps, sent) => {
    const { submitted } = await openExtendedFeedback();
    for (const feature of taps) tick(labels[feature]);
    for (const feature of Object.keys(labels) as Feature[]) {
      const checked = sent.includes(feature);
      expect(screen.getByRole('checkbox', { name: labels[feature], checked })).toBeTruthy();
    }
    submit();
    expect(submitted.mock.calls[0][0]).toMatchObject({ features: sent });
    await act(async () => undefined);
  });

  it('shows the chosen tile as checked and bordered in the primary colour', async () => {
    const { submitted } = await openExtendedFeedback();
    expect(screen.getByRole('radio', { name: 'Medium', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Negative' }));
    expect(screen.getByRole('radio', { name: 'Negative', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Medium', checked: false })).toBeTruthy();
    expect([borderOf('Positive'), borderOf('Medium'), borderOf('Negative')]).toEqual([
      unchosenBorder,
      unchosenBorder,
      primary,
    ]);
    fireEvent.changeText(screen.getByLabelText('Anything else?'), 'Good app');
    submit();
    expect(submitted.mock.calls[0][0]).toMatchObject({
      overallExperience: 'negative',
      description: 'Good app',
    });
    await act(async () => undefined);
  });

  it.each([
    ['english', 'Please wait ...', 'Submit'],
    ['swahili', 'Tafadhali subiri', 'Tuma'],
  ] as const)(
    'is busy in the language shown (%s), and can send again after a failure',
    async (language, busyToast, submitLabel) => {
      const { services, submitted, navigation } = await openExtendedFeedback({ language });
      submitted.mockRejectedValueOnce(new CloudError('unavailable', 'The server is down.'));
      // In Swahili the waiting button reads as the toast does.
      const shown = () => screen.queryAllByText(busyToast).length;
      submit();
      const beforeSecondPress = shown();
      submit();
      expect(submitted).toHaveBeenCalledTimes(1);
      expect(shown()).toBe(beforeSecondPress + 1);
      expect(await screen.findByRole('button', { name: submitLabel, busy: false })).toBeTruthy();
      expect(services.reported.errors).toEqual([]);
      expect(navigation.replace).not.toHaveBeenCalled();

      submit();
      expect(submitted).toHaveBeenCalledTimes(2);
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ChooseAction'));
    },
  );
});
