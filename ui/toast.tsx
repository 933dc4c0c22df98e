import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text, useTheme } from 'react-native-paper';

export const TOAST_MS = 3000;

type ShowToast = (text: string) => void;

const ToastContext = createContext<ShowToast | null>(null);

/**
 * One toast at a time, above every screen, so a toast outlives the screen that asked for it.
 * It stands at the top, clear of the main buttons under each screen's content. Its live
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
  return (
    <ToastContext.Provider value={show}>
      {children}
      <View
        style={styles.region}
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
  region: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  // As Paper's snackbar.
  toast: {
    margin: 8,
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
  },
});
