import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Surface, Text, useTheme } from 'react-native-paper';

import { assistiveTech } from './assistiveTech';

export const TOAST_MS = 3000;

type ShowToast = (text: string) => void;

const ToastContext = createContext<ShowToast | null>(null);

/** Between the toast and the window's foot, or the focused control it keeps clear of. */
const GAP = 8;

/**
 * One toast at a time, above every screen, so a toast outlives the screen that asked for it.
 * It stands at the foot of the window, clear of each screen's title and menu button; where
 * the focused control stands there (a send button, a refused field), it stands just above
 * that control instead, placed again each time focus moves while it is shown. Its live
 * region is there from the start and only its text comes and goes: screen readers read out
 * what changes inside a region they already know, and miss a region added with its text.
 * Each toast is a new text, so the same one shown twice is read twice, for its full 3000 ms.
 */
export function ToastProvider({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const [toast, setToast] = useState<{ text: string; serial: number } | null>(null);
  const show = useCallback<ShowToast>(
    (text) => setToast((current) => ({ text, serial: (current?.serial ?? 0) + 1 })),
    [],
  );
  useEffect(() => {
    if (!toast) return undefined;
    const shown = setTimeout(() => setToast(null), TOAST_MS);
    return () => clearTimeout(shown);
  }, [toast]);
  const windowHeight = useWindowDimensions().height;
  // How far above the window's foot the toast stands: clear of the focused control.
  const [lift, setLift] = useState(0);
  const height = useRef(0);
  const place = useCallback(() => {
    const band = height.current + 2 * GAP;
    const focus = assistiveTech.focusedArea();
    const covers = focus !== null && focus.bottom > windowHeight - band;
    // Never lifted out of the window, whatever the size of what has focus.
    setLift(covers ? Math.min(Math.max(0, windowHeight - focus.top), windowHeight - band) : 0);
  }, [windowHeight]);
  const shownNow = toast !== null;
  useEffect(() => (shownNow ? assistiveTech.onFocusMove(place) : undefined), [shownNow, place]);
  const measure = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    place();
  };
  return (
    <ToastContext.Provider value={show}>
      {children}
      <View
        style={[styles.region, { bottom: lift }]}
        pointerEvents="box-none"
        role="status"
        aria-live="polite"
        testID="toast-region"
      >
        {toast ? (
          <Surface
            key={toast.serial}
            elevation={3}
            style={[styles.toast, { backgroundColor: theme.colors.inverseSurface }]}
            onLayout={measure}
            testID="toast"
          >
            <Text variant="bodyMedium" style={{ color: theme.colors.inverseOnSurface }}>
              {toast.text}
            </Text>
          </Surface>
        ) : null}
      </View>
    </ToastContext.Provider>
  );
}

export function useToast(): ShowToast {
  const show = useContext(ToastContext);
  if (!show) throw new Error('useToast needs a ToastProvider above it');
  return show;
}

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
  // As Paper's snackbar.
  toast: {
    margin: GAP,
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    // Unseen on its fill; its box where a contrast theme (forced colours) drops the fill.
    borderWidth: 1,
    borderColor: 'transparent',
  },
});
