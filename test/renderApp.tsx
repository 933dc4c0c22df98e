import { render } from '@testing-library/react-native';

import type { ScreenTable } from '../app/AppNavigator';
import { AppRoot } from '../app/AppRoot';
import { startBehindGate } from '../app/discreet/startBehindGate';
import type { PinLock } from '../cloud/device/pin/pinLock';
import type { AppStore } from '../state/appStore';
import { watchSession } from '../state/watchSession';
import type { MemoryServices } from './renderWithProviders';
import { setUp } from './renderWithProviders';

/** The whole app as it starts, at the sign-in screen, over in-memory services. */
export function renderApp(
  options: {
    services?: MemoryServices;
    store?: AppStore;
    screens?: ScreenTable;
    pin?: PinLock<CryptoKey, CryptoKey>;
  } = {},
) {
  const { services, store } = setUp(options);
  // As at the app's start: the session's file opens behind the PIN, where there is one.
  startBehindGate((options.pin as PinLock | undefined) ?? null, () =>
    watchSession(store, services),
  );
  const view = render(
    <AppRoot
      store={store}
      services={services}
      screens={options.screens}
      pin={options.pin as PinLock | undefined}
    />,
  );
  return { ...view, services, store };
}
