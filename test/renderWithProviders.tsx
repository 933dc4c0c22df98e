import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { createMemoryServices } from '../cloud/memory/memoryServices';
import { ServicesProvider } from '../hooks/servicesContext';
import { DialogProvider } from '../kit/dialog';
import { AppStoreProvider } from '../kit/storeContext';
import { theme } from '../kit/theme';
import { ToastProvider } from '../kit/toast';
import { type AppStore, createAppStore } from '../state/appStore';

export type MemoryServices = ReturnType<typeof createMemoryServices>;

interface Options {
  services?: MemoryServices;
  store?: AppStore;
}

export function setUp({ services = createMemoryServices(), store }: Options) {
  return { services, store: store ?? createAppStore(services) };
}

/** One component inside every provider the screens rely on, over in-memory services. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { services, store } = setUp(options);
  const view = render(
    <PaperProvider theme={theme}>
      <AppStoreProvider store={store}>
        <ServicesProvider services={services}>
          <ToastProvider>
            <DialogProvider>{ui}</DialogProvider>
          </ToastProvider>
        </ServicesProvider>
      </AppStoreProvider>
    </PaperProvider>,
  );
  return { ...view, services, store };
}
