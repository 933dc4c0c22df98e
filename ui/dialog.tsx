import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { background } from './colors';
import { kitTexts } from './kitTexts';
import { useTranslation } from './translation';

export interface DialogButton {
  label: string;
  onPress?: () => void;
}

interface OpenDialog {
  title?: string;
  message: string;
  buttons: readonly DialogButton[];
}

export interface Dialogs {
  /** Two buttons: the first dismisses, the second confirms. */
  confirm(options: {
    title: string;
    message: string;
    cancelLabel: string;
    confirmLabel: string;
    onConfirm: () => void;
  }): void;
  /** One button, "OK" in the language in use when the alert opens. */
  alert(message: string, title?: string): void;
}

const DialogContext = createContext<Dialogs | null>(null);

/**
 * The kit's dialog in place of the platform alert, which shows nothing in a
 * browser; texts are plain strings, picked by the caller when it opens one.
 */
export function DialogProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<OpenDialog | null>(null);
  const close = useCallback(() => setOpen(null), []);
  const translation = useTranslation();
  const dialogs = useMemo<Dialogs>(
    () => ({
      confirm: ({ title, message, cancelLabel, confirmLabel, onConfirm }) =>
        setOpen({
          title,
          message,
          buttons: [{ label: cancelLabel }, { label: confirmLabel, onPress: onConfirm }],
        }),
      alert: (message, title) =>
        setOpen({ title, message, buttons: [{ label: translation(kitTexts.ok) }] }),
    }),
    [translation],
  );
  return (
    <DialogContext.Provider value={dialogs}>
      {children}
      <Portal>
        <Dialog visible={open !== null} onDismiss={close} style={styles.dialog}>
          {open?.title ? <Dialog.Title>{open.title}</Dialog.Title> : null}
          <Dialog.Content>
            <Text variant="bodyMedium">{open?.message}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            {open?.buttons.map((button) => (
              <Button
                key={button.label}
                onPress={() => {
                  close();
                  button.onPress?.();
                }}
              >
                {button.label}
              </Button>
            ))}
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </DialogContext.Provider>
  );
}

export function useDialogs(): Dialogs {
  const dialogs = useContext(DialogContext);
  if (!dialogs) throw new Error('useDialogs needs a DialogProvider above it');
  return dialogs;
}

const styles = StyleSheet.create({ dialog: { backgroundColor: background } });
