import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog, Modal, Portal, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assistiveTech } from './assistiveTech';
import type { FocusablePart } from './assistiveTechTypes';
import { ButtonFrame } from './ButtonFrame';
import { background } from './colors';
import { kitTexts } from './kitTexts';
import { useLanguage } from './storeContext';
import { pickText, useTranslation } from './translation';
import { useReducedMotion } from './useReducedMotion';

export interface DialogButton {
  label: string;
  onPress?: () => void;
}

export interface OpenDialog {
  title?: string;
  message: string;
  /** A text under the message that can be selected and copied, such as a link. */
  detail?: string;
  /** The first one dismisses the dialog, as Escape does. */
  buttons: readonly DialogButton[];
}

export interface Dialogs {
  /** Any dialog; every button closes it before its own action runs. */
  show(dialog: OpenDialog): void;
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
 * Focus goes to the dialog's first button when it opens, Escape closes it as its first button
 * does, and focus goes back to what opened it when it closes (unless it has moved on to a new
 * screen meanwhile).
 */
function useDialogFocus(open: OpenDialog | null, close: () => void, opener: FocusablePart | null) {
  // Paper's portal draws the dialog a moment after it opens: focus goes in once it is drawn.
  const [drawn, setDrawn] = useState<View | null>(null);
  const latest = useRef<View | null>(null);
  const panel = useCallback((node: View | null) => {
    latest.current = node;
    setDrawn(node);
  }, []);
  useEffect(() => {
    if (!open || !drawn) return;
    assistiveTech.skipBackdrop(drawn);
    assistiveTech.moveFocusInto(drawn);
  }, [open, drawn]);
  useEffect(() => {
    if (!open) return undefined;
    const stopListening = assistiveTech.onEscape(close);
    return () => {
      stopListening();
      assistiveTech.giveFocusBack(opener, latest.current);
    };
  }, [open, close, opener]);
  return panel;
}

/**
 * The kit's dialog in place of the platform alert, which shows nothing in a
 * browser; texts are plain strings, picked by the caller when it opens one.
 *
 * It is Paper's dialog laid out on Paper's modal directly, as that dialog gives its backdrop
 * a fixed English name and no role. While a dialog is open the app behind it is out of reach.
 * Its buttons wrap onto another line where large text leaves no room beside each other.
 */
export function DialogProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<{ dialog: OpenDialog; opener: FocusablePart | null } | null>(
    null,
  );
  const open = shown?.dialog ?? null;
  const close = useCallback(() => setShown(null), []);
  const panel = useDialogFocus(open, close, shown?.opener ?? null);
  const translation = useTranslation();
  const language = useLanguage();
  const theme = useTheme();
  const still = useReducedMotion();
  const { left, right, top, bottom } = useSafeAreaInsets();
  // Paper's provider keeps its own animation scale; the modal takes one of its own. With less
  // motion asked for, the dialog appears without fading.
  const motion = useMemo(() => ({ animation: { scale: still ? 0 : 1 } }), [still]);
  // Within the window, scrolling inside where large text makes it taller.
  const maxHeight = useWindowDimensions().height - top - bottom - 2 * DIALOG_MARGIN;
  const dialogs = useMemo<Dialogs>(() => {
    const show = (dialog: OpenDialog) => setShown({ dialog, opener: assistiveTech.focusNow() });
    return {
      show,
      confirm: ({ title, message, cancelLabel, confirmLabel, onConfirm }) =>
        show({
          title,
          message,
          buttons: [{ label: cancelLabel }, { label: confirmLabel, onPress: onConfirm }],
        }),
      alert: (message, title) =>
        show({ title, message, buttons: [{ label: translation(kitTexts.ok) }] }),
    };
  }, [translation]);
  return (
    <DialogContext.Provider value={dialogs}>
      <View style={styles.fill} {...assistiveTech.outOfReach(open !== null)}>
        {children}
      </View>
      <Portal>
        <Modal
          testID="dialog"
          theme={motion}
          visible={open !== null}
          onDismiss={close}
          overlayAccessibilityLabel={pickText(kitTexts.close, language)}
          contentContainerStyle={[
            {
              borderRadius: 7 * theme.roundness,
              marginHorizontal: Math.max(left, right, 26),
              maxHeight,
            },
            styles.dialog,
          ]}
        >
          <ScrollView>
            <View ref={panel} {...dialogRole(open)}>
              {open?.title ? (
                <Dialog.Title style={styles.first} aria-level={2}>
                  {open.title}
                </Dialog.Title>
              ) : null}
              <Dialog.Content style={open?.title ? undefined : styles.first}>
                <Text variant="bodyMedium">{open?.message}</Text>
                {open?.detail ? (
                  <Text variant="bodyMedium" selectable style={styles.detail}>
                    {open.detail}
                  </Text>
                ) : null}
              </Dialog.Content>
              <View style={styles.actions}>
                {open?.buttons.map((button) => (
                  <ButtonFrame
                    key={button.label}
                    look="text"
                    compact
                    labelColor={theme.colors.primary}
                    onPress={() => {
                      close();
                      button.onPress?.();
                    }}
                  >
                    {button.label}
                  </ButtonFrame>
                ))}
              </View>
            </View>
          </ScrollView>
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

// As Paper's dialog: Android clips the shadow of a dialog that touches the window's edges.
const DIALOG_MARGIN = Platform.OS === 'android' ? 44 : 24;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialog: {
    backgroundColor: background,
    marginVertical: DIALOG_MARGIN,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  first: { marginTop: 24 },
  detail: { marginTop: 12 },
  // As Paper's dialog actions, with room to wrap.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
});
