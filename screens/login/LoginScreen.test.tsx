import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CloudError } from '../../cloud/errors';
import { createMemoryServices } from '../../cloud/memory/memoryServices';
import { renderApp } from '../../test/renderApp';
import { signInPatient } from '../../test/signedInPatient';

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;

/** The app at its sign-in screen once the first sign-in report has come. */
async function openLogin(services = createMemoryServices()) {
  const rendered = renderApp({ services });
  expect(await screen.findByText('Create Account')).toBeTruthy();
  return rendered;
}

function fillNewAccount(email = 'amani@example.com', password = 'secret01', confirm = password) {
  type('email', email);
  type('password', password);
  type('confirm-password', confirm);
}

describe('the sign-in screen', () => {
  it('is busy until the first sign-in report, and says so when pressed', async () => {
    renderApp();
    // Busy, never disabled: a press must still reach the screen.
    const busy = screen.getByRole('button', {
      name: 'Please wait ...',
      busy: true,
      disabled: false,
    });
    fireEvent.press(busy);
    expect(screen.getByTestId('toast')).toHaveTextContent('Please wait ...');
    expect(await screen.findByText('Create Account')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create Account', busy: false })).toBeTruthy();
  });

  it('shows the logo as one named picture', async () => {
    await openLogin();
    expect(screen.getByRole('img', { name: 'Nuvoka' })).toBeTruthy();
  });

  it('keeps the fields as typed, key by key, and leaves out white space at the ends of the address', async () => {
    const services = createMemoryServices();
    const created = jest.spyOn(services.accounts, 'createAccount');
    await openLogin(services);
    // Typed a key at a time, as a keyboard does: each change sees the text so far.
    const keyByKey = (testID: string, text: string) => {
      for (let at = 1; at <= text.length; at++) type(testID, text.slice(0, at));
    };
    keyByKey('email', ' amani@example.com\u00a0');
    keyByKey('password', 'a long pass phrase');
    keyByKey('confirm-password', 'a long pass phrase');
    expect(fieldValue('email')).toBe(' amani@example.com\u00a0');
    expect(fieldValue('password')).toBe('a long pass phrase');
    expect(fieldValue('confirm-password')).toBe('a long pass phrase');
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() =>
      expect(created).toHaveBeenCalledWith('amani@example.com', 'a long pass phrase', {
        sharedPhone: false,
      }),
    );
  });

  it('takes a password with white space at its ends as typed, and its confirmation without it', async () => {
    await openLogin();
    fillNewAccount('amani@example.com', ' secret01 ', ' secret01 ');
    fireEvent.press(screen.getByTestId('submit'));
    // In the toast, and under the confirmation.
    expect(screen.getAllByText('Your passwords do not match')).toHaveLength(2);
  });

  it('shows the password rule under the new password, and refuses one the server finds common', async () => {
    await openLogin();
    const rule =
      'Your password needs at least 8 characters and must not be a common one, such as 12345678.';
    expect(screen.getByText(rule)).toBeTruthy();
    fillNewAccount('amani@example.com', 'iloveyou');
    fireEvent.press(screen.getByTestId('submit'));
    // The hint, the refusal under the field, and the toast.
    await waitFor(() => expect(screen.getAllByText(rule)).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'Create Account', busy: false })).toBeTruthy();
    // Signing in has no rule to show: only the toast is left.
    press('Sign In');
    expect(screen.getAllByText(rule)).toHaveLength(1);
  });

  it('on a shared phone, asks the browser to keep nothing and the service to keep no address', async () => {
    const services = createMemoryServices();
    await services.accounts.createAccount('amani@example.com', 'secret01');
    await services.accounts.signOut();
    const signIn = jest.spyOn(services.accounts, 'signIn');
    await openLogin(services);
    press('Sign In');
    expect(screen.getByTestId('email').props.autoComplete).toBe('email');
    expect(screen.getByTestId('password').props.autoComplete).toBe('current-password');
    const choice = screen.getByRole('checkbox', { name: 'This is a shared phone', checked: false });
    fireEvent.press(choice);
    expect(
      screen.getByRole('checkbox', { name: 'This is a shared phone', checked: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('email').props.autoComplete).toBe('off');
    expect(screen.getByTestId('password').props.autoComplete).toBe('new-password');
    expect(
      screen.getByText(/^Your e-mail and password will not be saved on this phone\./),
    ).toBeTruthy();
    type('email', 'amani@example.com');
    type('password', 'secret01');
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() =>
      expect(signIn).toHaveBeenCalledWith('amani@example.com', 'secret01', { sharedPhone: true }),
    );
  });

  it('switches mode keeping the texts, and hides the confirmation and sex in sign-in mode', async () => {
    await openLogin();
    fillNewAccount();
    press('Sign In');
    expect(screen.queryByTestId('confirm-password')).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Male' })).toBeNull();
    expect(screen.getByText('Create Account')).toBeTruthy();
    press('Create Account');
    expect(fieldValue('confirm-password')).toBe('secret01');
    expect(fieldValue('email')).toBe('amani@example.com');
  });

  it('creates an account with the chosen sex and the language shown at the press', async () => {
    const services = createMemoryServices();
    const created = jest.spyOn(services.records, 'createPatientFile');
    const { store } = await openLogin(services);
    fireEvent.press(screen.getByRole('radio', { name: 'Kiswahili' }));
    expect(screen.getByText('Tayari nina akaunti')).toBeTruthy();
    for (const label of ['Barua Pepe', 'Neno Siri', 'Hakikisha Neno Siri']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    fillNewAccount();

    // One radio button for each choice, which says whether it is the one chosen: two for the
    // sex and two for the language, and no second one inside a choice.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.getByRole('radio', { name: 'Kiume', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Kike', checked: false }));
    expect(screen.getByRole('radio', { name: 'Kike', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Kiume', checked: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tengeneza akaunti' }));

    await waitFor(() => expect(created).toHaveBeenCalled());
    const [fields] = created.mock.calls[0];
    expect(fields).toEqual({
      id: services.accounts.currentAccount()?.id,
      email: 'amani@example.com',
      sex: 'female',
      language: 'swahili',
    });
    expect(
      await screen.findByText('Karibu kwenye programu ya Nuvoka ya afya ya uzazi na ngono!'),
    ).toBeTruthy();
    await waitFor(() => expect(store.getState().patientFile.sex).toBe('female'));
  });

  it('opens the urgent signs even when the sign-in is reported long before the file is written', async () => {
    const services = createMemoryServices();
    const write = services.records.createPatientFile.bind(services.records);
    jest
      .spyOn(services.records, 'createPatientFile')
      .mockImplementation(
        (fields) => new Promise((done) => setTimeout(() => done(write(fields)), 50)),
      );
    await openLogin(services);
    fillNewAccount();
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Urgent signs')).toBeTruthy();
    expect(await screen.findByText('Welcome to the Nuvoka App!')).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryByText('Understand your sexual health.')).toBeNull();
    // Home lies beneath them: the menu's Home goes back to it, and a check from there opens
    // urgent signs of its own.
    fireEvent.press(screen.getByTestId('open-menu'));
    fireEvent.press(await screen.findByText('Home'));
    expect(await screen.findByText('Understand your sexual health.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Urgent signs')).toBeNull());
  });

  it('starts an assessment, with its urgent signs first, when the file is written first', async () => {
    await openLogin();
    fillNewAccount();
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Urgent signs')).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryByText('Understand your sexual health.')).toBeNull();
  });

  it('tells an address already in use apart from other failures', async () => {
    const services = createMemoryServices();
    await services.accounts.createAccount('amani@example.com', 'secret01');
    await services.accounts.signOut();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openLogin(services);
    fillNewAccount('Amani@Example.com');
    fireEvent.press(screen.getByTestId('submit'));
    expect(
      await screen.findByText('This email is already in use. Maybe you should sign in.'),
    ).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.any(String),
      'auth/email-already-in-use',
    );
    expect(services.reported.lines).toEqual([]);
    expect(screen.getByText('Create Account')).toBeTruthy();
  });

  it('keeps a new account signed in when its file cannot be written, with the general error', async () => {
    const services = createMemoryServices();
    jest
      .spyOn(services.records, 'createPatientFile')
      .mockRejectedValue(new CloudError('unavailable', 'The server cannot be reached.'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openLogin(services);
    fillNewAccount();
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('There was an error ... Please try again!')).toBeTruthy();
    expect(services.reported.lines).toEqual([
      'Error creating account: The server cannot be reached. (unavailable)',
    ]);
    expect(services.accounts.currentAccount()).not.toBeNull();
    expect(await screen.findByText('Understand your sexual health.')).toBeTruthy();
  });

  it('signs in, or gives one toast for any failure and lets the user try again', async () => {
    const services = createMemoryServices();
    await services.accounts.createAccount('amani@example.com', 'secret01');
    await services.accounts.signOut();
    await openLogin(services);
    press('Sign In');
    type('email', 'amani@example.com');
    type('password', 'wrong-password');
    fireEvent.press(screen.getByTestId('submit'));
    expect(
      await screen.findByText('Please verify your credentials. Or create an account instead.'),
    ).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();

    type('password', 'secret01');
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByRole('button', { name: 'Please wait ...', busy: true })).toBeTruthy();
    expect(await screen.findByText('Understand your sexual health.')).toBeTruthy();
  });

  it.each([
    ['signing in', 'signIn', 'english', 'Too many tries. Please try again in 2 minutes.'],
    [
      'creating an account',
      'createAccount',
      'swahili',
      'Majaribio mengi mno. Tafadhali jaribu tena baada ya dakika 2.',
    ],
  ] as const)(
    'says how long to wait when %s is refused for too many tries, as no fault to report',
    async (_case, operation, language, text) => {
      const services = createMemoryServices();
      jest.spyOn(services.accounts, operation).mockRejectedValue(
        new CloudError('auth/too-many-requests', 'Too many attempts.', {
          status: 429,
          retryAfterMs: 61_000,
        }),
      );
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openLogin(services);
      if (language === 'swahili') fireEvent.press(screen.getByRole('radio', { name: 'Kiswahili' }));
      fillNewAccount();
      if (operation === 'signIn') fireEvent.press(screen.getByTestId('switch-mode'));
      fireEvent.press(screen.getByTestId('submit'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(services.reported.lines).toEqual([]);
      expect(
        screen.getByRole('button', { busy: false, name: /^(Sign In|Ingia|Tengeneza akaunti)$/ }),
      ).toBeTruthy();
    },
  );

  it('passes straight on to the home screen for an account still signed in', async () => {
    const services = createMemoryServices();
    await signInPatient(services, { sex: 'male', language: 'swahili' });
    renderApp({ services });
    expect(await screen.findByText('Elewa afya yako ya uzazi na ngono.')).toBeTruthy();
  });
});
