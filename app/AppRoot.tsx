import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PinLock } from '../cloud/device/pin/pinLock';
import type { CloudServices } from '../cloud/services';
import { ServicesProvider } from '../hooks/servicesContext';
import { background } from '../kit/colors';
import { DialogProvider } from '../kit/dialog';
import { DocumentLanguage } from '../kit/DocumentLanguage';
import { AppStoreProvider } from '../kit/storeContext';
import { theme } from '../kit/theme';
import { ToastProvider } from '../kit/toast';
import { WhiteStatusBar } from '../kit/WhiteStatusBar';
import type { AppStore } from '../state/appStore';
import { hideSplash } from '../ui/page/splash';
import { AppNavigator, type ScreenTable } from './AppNavigator';
import { PinGate } from './discreet/PinGate';
import { GestureRoot } from './GestureRoot';
import { routeTable } from './routeTable';
import { UpdateService } from './UpdateService';

/**
 * Keeps the screens clear of the status bar and the system's navigation bar, which Android
 * draws over the app since it went edge to edge; the bands they leave are white.
 */
function SafeArea({ children }: { children: ReactNode }) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingTop: top, paddingBottom: bottom }]}>
      <WhiteStatusBar />
      {children}
    </View>
  );
}

export interface AppRootProps {
  store: AppStore;
  services: CloudServices;
  screens?: ScreenTable;
  /** The app's PIN, which stands before every screen while it is locked. */
  pin?: PinLock | null;
}

/** Everything around the screens, from the outside in. */
export function AppRoot({ store, services, screens = routeTable, pin = null }: AppRootProps) {
  return (
    <UpdateService>
      <GestureRoot>
        <SafeAreaProvider>
          <PaperProvider theme={theme}>
            <SafeArea>
              <AppStoreProvider store={store}>
                <DocumentLanguage />
                <ServicesProvider services={services}>
                  <ToastProvider>
                    <DialogProvider>
                      <PinGate pin={pin}>
                        <AppNavigator screens={screens} onReady={hideSplash} />
                      </PinGate>
                    </DialogProvider>
                  </ToastProvider>
                </ServicesProvider>
              </AppStoreProvider>
            </SafeArea>
          </PaperProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </UpdateService>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: background },
});
