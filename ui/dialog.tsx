import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, Modal, Portal, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assistiveTech } from './assistiveTech';
import { background } from './colors';
import { kitTexts } from './kitTexts';
import { useLanguage } from './storeContext';
import { pickText, useTranslation } from './translation';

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

// A closed dialog fades out empty: it is no dialog then, and has no name to give.
const dialogRole = (open: OpenDialog | null) =>
  open
    ? ({
        role: 'alertdialog',
        'aria-modal': true,
        'aria-label': open.title || open.message,
      } as const)
    : {};

/**
 * The kit's dialog in place of the platform alert, which shows nothing in a
 * browser; texts are plain strings, picked by the caller when it opens one.
 *
 * It is Paper's dialog laid out on Paper's modal directly, as that dialog gives its backdrop
 * a fixed English name and no role. While a dialog is open the app behind it is out of reach.
 */
export function DialogProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<OpenDialog | null>(null);
  const close = useCallback(() => setOpen(null), []);
  const translation = useTranslation();
  const language = useLanguage();
  const theme = useTheme();
  const { left, right } = useSafeAreaInsets();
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
      <View style={styles.fill} {...assistiveTech.outOfReach(open !== null)}>
        {children}
      </View>
      <Portal>
        <Modal
          visible={open !== null}
          onDismiss={close}
          overlayAccessibilityLabel={pickText(kitTexts.close, language)}
          contentContainerStyle={[
            { borderRadius: 7 * theme.roundness, marginHorizontal: Math.max(left, right, 26) },
            styles.dialog,
          ]}
        >
          <View {...dialogRole(open)}>
            {open?.title ? <Dialog.Title style={styles.first}>{open.title}</Dialog.Title> : null}
            <Dialog.Content style={open?.title ? undefined : styles.first}>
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
          </View>
        </Modal>
      </Portal>
    </DialogContext.Provider>
  );
}

export function useDialogs(): Dialogs {
  const dialogs = useContext(DialogContext);
  if (!dialogs) throw new Error('useDialogs needs a DialogProvider above it');
  return dialogs;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As Paper's dialog: Android clips the shadow of a dialog that touches the window's edges.
  dialog: {
    backgroundColor: background,
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  first: { marginTop: 24 },
});
