import type { ReactNode } from 'react';
import { MD3LightTheme, ThemeProvider } from 'react-native-paper';

const still = { ...MD3LightTheme, animation: { ...MD3LightTheme.animation, scale: 0 } };

/**
 * Paper's theme with its animations off: a radio button or checkbox shows its new state
 * within the press, so no animation frame lands after the test's act(), and none runs for
 * ever under a clock that a test has stopped.
 */
export function Still({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={still}>{children}</ThemeProvider>;
}
