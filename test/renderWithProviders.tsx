import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { createMemoryServices } from '../cloud/memory/memoryServices';
import { type AppStore, createAppStore } from '../state/appStore';
import { DialogProvider } from '../ui/dialog';
import { ServicesProvider } from '../ui/servicesContext';
import { AppStoreProvider } from '../ui/storeContext';
import { theme } from '../ui/theme';
import { ToastProvider } from '../ui/toast';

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
