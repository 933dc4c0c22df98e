import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CloudError, WRONG_PASSWORD } from '../../cloud/errors';
import { createMemoryServices } from '../../cloud/memory/memoryServices';
import { patientFileRef, VISITS } from '../../cloud/recordPaths';
import { pickText } from '../../kit/translation';
import type { Language } from '../../state/models/language';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { renderSignedInApp } from '../../test/signedInApp';
import { signInPatient } from '../../test/signedInPatient';
import { signedInStore } from '../../test/signedInStore';
import { failureText } from './failureText';
import { MyAccountScreen } from './MyAccountScreen';
import { saveDataFile } from './saveDataFile';

jest.mock('./saveDataFile', () => ({ saveDataFile: jest.fn(async () => undefined) }));

const EMAIL = 'amani@example.com';

async function openMyAccount(language: Language = 'english') {
  const services = createMemoryServices();
  const { id } = await signInPatient(services, { email: EMAIL, language });
  const store = signedInStore(services, { id, sex: 'female' }, language);
  const { navigation } = fakeNavigation();
  renderWithProviders(<MyAccountScreen navigation={navigation} params={undefined} />, {
    services,
    store,
  });
  return { services, navigation, id };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Paper's modal takes presses again once its closing fade has ended. */
const closedDialog = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

function fillPasswords(current: string, next: string, confirmed = next) {
  type('current-password', current);
  type('new-password', next);
  type('confirm-new-password', confirmed);
}

describe('what an action of My Account tells the patient when it fails', () => {
  const minutesLeft = (retryAfterMs?: number) =>
    new CloudError('auth/too-many-requests', 'Too many.', { status: 429, retryAfterMs });

  it.each([
    [
      'a wrong password',
      new CloudError(WRONG_PASSWORD, 'Wrong.', { status: 403 }),
      'That password is not right.',
    ],
    [
      'no network',
      new CloudError('unavailable', 'Unreachable.'),
      'This needs an internet connection. Please try again when you are online.',
    ],
    [
      'too many tries, a minute and a second left',
      minutesLeft(61_000),
      'Too many tries. Please try again in 2 minutes.',
    ],
    [
      'too many tries, seconds left',
      minutesLeft(30_000),
      'Too many tries. Please try again in 1 minute.',
    ],
    [
      'too many tries, no wait given',
      minutesLeft(),
      'Too many tries. Please try again in 1 minute.',
    ],
    [
      'a server that is briefly away',
      new CloudError('unavailable', 'Away.', { status: 503 }),
      'There was an error ... Please try again!',
    ],
    ['anything else', new Error('boom'), 'There was an error ... Please try again!'],
  ])('%s', (_case, error, text) => {
    expect(pickText(failureText(error), 'english')).toBe(text);
  });

  it('keeps the Swahili minutes as they are', () => {
    expect(pickText(failureText(minutesLeft(30_000)), 'swahili')).toBe(
      'Majaribio mengi mno. Tafadhali jaribu tena baada ya dakika 1.',
    );
  });
});

describe('changing the password', () => {
  it.each([
    ['no current password', ['', 'secret02'], 'Type your current password.'],
    [
      'a new password of 7 characters',
      ['secret01', '1234567'],
      'Your password needs at least 8 characters and must not be a common one, such as 12345678.',
    ],
    [
      'a confirmation that differs',
      ['secret01', 'secret02', 'secret03'],
      'Your passwords do not match',
    ],
  ] as const)(
    'refuses %s before asking the server',
    async (_case, [current, next, confirmed], text) => {
      const { services } = await openMyAccount();
      const change = jest.spyOn(services.accounts, 'changePassword');
      fillPasswords(current, next, confirmed);
      press('change-password');
      // In the toast, and under the field it is about.
      expect(await screen.findByTestId('toast')).toHaveTextContent(text);
      expect(screen.getByTestId('field-error')).toHaveTextContent(text);
      expect(change).not.toHaveBeenCalled();
    },
  );

  it('sends once while busy, says it is done and empties the fields', async () => {
    const { services, id } = await openMyAccount();
    const change = jest.spyOn(services.accounts, 'changePassword');
    fillPasswords('secret01', 'secret02');
    press('change-password');
    press('change-password');
    expect(screen.getByRole('button', { name: 'Please wait ...', busy: true })).toBeTruthy();
    expect(
      await screen.findByText(
        'Your password was changed. You are signed out on your other devices.',
      ),
    ).toBeTruthy();
    expect(change).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Change password', busy: false })).toBeTruthy();
    expect(screen.getByTestId('current-password').props.value).toBe('');
    expect(services.accounts.currentAccount()).toEqual({ id });
    await services.accounts.signOut();
    await expect(services.accounts.signIn(EMAIL, 'secret02')).resolves.toEqual({ id });
  });

  it('says when the current password is not right, in Swahili, and can be tried again', async () => {
    await openMyAccount('swahili');
    fillPasswords('not-it', 'secret02');
    press('change-password');
    expect(await screen.findByText('Neno siri hilo si sahihi.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Badilisha neno siri', busy: false })).toBeTruthy();
  });
});

describe('the other actions', () => {
  it('downloads every visit in one file and warns about the shared phone', async () => {
    const { services, id } = await openMyAccount();
    const visits = services.documents.subcollection(patientFileRef(services.documents, id), VISITS);
    await services.documents.add(visits, {
      date: 5,
      diagnoses: {},
      evidence: {},
      platform: 'nuvoka',
    });
    press('download-data');
    expect(
      await screen.findByText(
        'Your data was saved to this phone as a file. Anyone who uses this phone may be able to open it.',
      ),
    ).toBeTruthy();
    const [[name, text]] = jest.mocked(saveDataFile).mock.calls;
    expect(name).toMatch(/^nuvoka-my-data-\d{4}-\d\d-\d\d\.json$/);
    expect(JSON.parse(text)).toMatchObject({
      account: { id, email: EMAIL },
      patientFile: { id, email: EMAIL },
      visits: [{ id: expect.any(String), fields: { date: 5, platform: 'nuvoka' } }],
    });
  });

  it('says so when the download needs the network', async () => {
    const { services } = await openMyAccount();
    jest
      .spyOn(services.accounts, 'exportData')
      .mockRejectedValue(new CloudError('unavailable', 'Unreachable.'));
    press('download-data');
    expect(
      await screen.findByText(
        'This needs an internet connection. Please try again when you are online.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download my data', busy: false })).toBeTruthy();
  });

  it('signs out on every device after the question, and goes to the sign-in screen', async () => {
    const { services, navigation } = await openMyAccount();
    press('sign-out-everywhere');
    expect(await screen.findByText('Sign out on every device, this one too?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(services.accounts.currentAccount()).not.toBeNull();
    await closedDialog();
    press('sign-out-everywhere');
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, sign out' }));
    expect(
      await screen.findByText('You are signed out on every device, this one too.'),
    ).toBeTruthy();
    expect(services.accounts.currentAccount()).toBeNull();
    expect(navigation.resetTo).toHaveBeenCalledWith('Login');
  });

  it('deletes the account with its password after the last question, and forgets it on the phone', async () => {
    const { services, navigation, id } = await openMyAccount();
    await act(() =>
      services.outbox.addVisit(id, 'unsent-visit', {
        date: 1,
        diagnoses: {},
        evidence: {},
      } as never),
    );
    jest.spyOn(services.documents, 'add').mockReturnValue(new Promise(() => undefined));
    // The field's label, and then the toast of the same text; but no question.
    const typeIt = () => screen.queryAllByText('Type your password to confirm').length;
    const labels = typeIt();
    press('delete-account');
    await waitFor(() => expect(typeIt()).toBe(labels + 1));
    expect(screen.queryByRole('button', { name: 'Delete for ever' })).toBeNull();

    type('delete-password', 'not-it');
    press('delete-account');
    expect(
      await screen.findByText('Delete your account and all your records? This cannot be undone.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete for ever' }));
    expect(await screen.findByText('That password is not right.')).toBeTruthy();
    expect(services.accounts.currentAccount()).toEqual({ id });
    await closedDialog();

    type('delete-password', 'secret01');
    press('delete-account');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete for ever' }));
    expect(await screen.findByText('Your account and records were deleted.')).toBeTruthy();
    expect(navigation.resetTo).toHaveBeenCalledWith('Login');
    expect(services.outbox.visits(id)).toEqual([]);
    await expect(services.accounts.signIn(EMAIL, 'secret01')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });
});

describe('My Account in the app', () => {
  it('is an entry of the side menu, after My Records', async () => {
    await renderSignedInApp();
    fireEvent.press(screen.getByTestId('open-menu'));
    const entries = screen.getAllByText(/^(My Records|My Account|Sign Out)$/);
    expect(entries.map((entry) => entry.props.children)).toEqual([
      'My Records',
      'My Account',
      'Sign Out',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'My Account' }));
    await waitFor(() => expect(screen.getByTestId('change-password')).toBeTruthy());
  });
});
