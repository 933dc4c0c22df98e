import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

export const TOAST_MS = 3000;

type ShowToast = (text: string) => void;

const ToastContext = createContext<ShowToast | null>(null);

/** One toast at a time, above every screen, so a toast outlives the screen that asked for it. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState({ text: '', visible: false, serial: 0 });
  const show = useCallback<ShowToast>(
    (text) => setToast((current) => ({ text, visible: true, serial: current.serial + 1 })),
    [],
  );
  return (
    <ToastContext.Provider value={show}>
      {children}
      <Snackbar
        // A new serial remounts the snackbar, so each toast gets its own full 3000 ms.
        key={toast.serial}
        visible={toast.visible}
        duration={TOAST_MS}
        onDismiss={() => setToast((current) => ({ ...current, visible: false }))}
        wrapperStyle={styles.wrapper}
      >
        {toast.text}
      </Snackbar>
    </ToastContext.Provider>
  );
}

export function useToast(): ShowToast {
  const show = useContext(ToastContext);
  if (!show) throw new Error('useToast needs a ToastProvider above it');
  return show;
}

const styles = StyleSheet.create({ wrapper: { zIndex: 1000 } });
