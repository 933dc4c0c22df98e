import { StatusBar } from 'expo-status-bar';

/**
 * Dark icons for the white band the shell draws under the status bar; the bar
 * itself is transparent on Android since edge-to-edge became the default.
 */
export function WhiteStatusBar() {
  return <StatusBar style="dark" />;
}
