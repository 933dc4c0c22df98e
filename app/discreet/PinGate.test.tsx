import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  memoryKeyHolder,
  memoryPinLock,
  memoryPinStore,
  sessionKey,
} from '../../cloud/memory/memoryPin';
import { createMemoryServices } from '../../cloud/memory/memoryServices';
import { renderApp } from '../../test/renderApp';
import { signInPatient } from '../../test/signedInPatient';

const HOME = 'Symptom Assessment';

/** A signed-in patient whose PIN was set in an earlier run, and the app as it starts now. */
async function startWithPin(leftIn?: string) {
  const services = createMemoryServices();
  const account = await signInPatient(services);
  const kept = await sessionKey(account.id);
  const store = memoryPinStore(kept);
  await memoryPinLock(store, memoryKeyHolder(kept)).setPin('7391');
  if (leftIn && store.record) store.record = { ...store.record, language: leftIn };
  const pin = memoryPinLock(store, memoryKeyHolder());
  const resumed = pin.resume(account.id);
  const app = renderApp({ services, pin });
  return { ...app, pin, resumed };
}

const typePin = async (pin: string) => {
  fireEvent.changeText(await screen.findByLabelText('PIN, 4 to 6 digits'), pin);
  fireEvent.press(screen.getByText('Open'));
};

/** AppState's reports, sent by the test as the phone would. */
function appStateReports() {
  const listeners: Array<(state: AppStateStatus) => void> = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

describe('the PIN gate', () => {
  it('stands before every screen at start, and opens on the right PIN only', async () => {
    const { resumed } = await startWithPin();
    await screen.findByText('Enter your PIN');
    expect(screen.queryByText(HOME)).toBeNull();
    expect(screen.queryByText('Sign In')).toBeNull();

    await typePin('1234');
    await screen.findByText('Wrong PIN. You have 4 tries left.');
    expect(screen.queryByText(HOME)).toBeNull();

    await typePin('7391');
    await expect(resumed).resolves.not.toBeNull();
    await screen.findByText(HOME);
    expect(screen.queryByText('Enter your PIN')).toBeNull();
  });

  it('speaks the language the app was left in, before the file has opened', async () => {
    await startWithPin('swahili');
    await screen.findByText('Andika PIN yako');
    expect(screen.getByLabelText('Toka kwenye programu mara moja')).toBeTruthy();
  });

  it('locks after the app was in the background for the chosen minutes, not sooner', async () => {
    const send = appStateReports();
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { pin } = await startWithPin();
    await typePin('7391');
    await screen.findByText(HOME);

    await send('background');
    now += 4 * 60_000;
    await send('active');
    expect(screen.queryByText('Enter your PIN')).toBeNull();

    await pin.setLockMinutes(1);
    await send('background');
    now += 60_000;
    await send('active');
    await screen.findByText('Enter your PIN');
    // The screens stay behind it, out of reach, as they were.
    expect(screen.queryByText(HOME)).toBeNull();
    await typePin('7391');
    await screen.findByText(HOME);
  });

  it('quick exit puts the PIN screen in front and starts the screens again', async () => {
    const { pin } = await startWithPin();
    await typePin('7391');
    await screen.findByText(HOME);
    fireEvent.press(screen.getByLabelText('Exit the app at once'));
    await screen.findByText('Enter your PIN');
    expect(pin.status).toBe('locked');
  });
});
