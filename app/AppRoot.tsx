import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CloudServices } from '../cloud/services';
import type { AppStore } from '../state/appStore';
import { AppStoreProvider } from '../ui/appStore';
import { DialogProvider } from '../ui/dialog';
import { ServicesProvider } from '../ui/services';
import { ToastProvider } from '../ui/toast';
import { WhiteStatusBar } from '../ui/WhiteStatusBar';
import { AppNavigator, type ScreenTable } from './navigation/AppNavigator';
import { routeTable } from './routeTable';
import { UpdateService } from './UpdateService';

/** The white band under the status bar, which is transparent since Android went edge to edge. */
function StatusBand() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { height: top }]}>
      <WhiteStatusBar />
    </View>
  );
}

export interface AppRootProps {
  store: AppStore;
  services: CloudServices;
  screens?: ScreenTable;
}

/** Everything around the screens, from the outside in. */
export function AppRoot({ store, services, screens = routeTable }: AppRootProps) {
  return (
    <UpdateService>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <PaperProvider>
            <StatusBand />
            <AppStoreProvider store={store}>
              <ServicesProvider services={services}>
                <ToastProvider>
                  <DialogProvider>
                    <AppNavigator screens={screens} />
                  </DialogProvider>
                </ToastProvider>
              </ServicesProvider>
            </AppStoreProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </UpdateService>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: '#fff' },
});
