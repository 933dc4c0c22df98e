import { Fragment, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { PinLock } from '../../cloud/device/pin/pinLock';
import { type Discreet, DiscreetProvider, usePinState } from '../../hooks/discreetContext';
import { useServices } from '../../hooks/servicesContext';
import { useLanguage } from '../../kit/storeContext';
import { PinScreen } from '../../screens/pin/PinScreen';
import { showPageTitle } from '../../ui/page/pageName';
import { leaveApp, onEscapeTwice, onReturn } from './leaveApp';
import { shouldLock } from './lockTimer';

/** A quick exit waits this long at most for a finished check to reach the storage. */
const WRITES_WAIT_MS = 400;

/**
 * Stands before every screen: the PIN screen while the app is locked, and
 * before the screens have ever opened in this run nothing of them at all.
 * Locked again after the app was left for the chosen minutes. Also holds the
 * quick exit, by the button of every screen and by Escape pressed twice.
 */
export function PinGate({ pin, children }: { pin: PinLock | null; children: ReactNode }) {
  const { accounts, outbox } = useServices();
  const language = useLanguage();
  const [generation, setGeneration] = useState(0);
  const [leaving, setLeaving] = useState(false);

  const quickExit = useCallback(() => {
    if (Platform.OS === 'web') {
      // Nothing of the app stays in sight while a finished check is written.
      setLeaving(true);
      const wait = new Promise((resolve) => setTimeout(resolve, WRITES_WAIT_MS));
      void Promise.race([outbox.written(), wait]).finally(leaveApp);
      return;
    }
    pin?.lockNow();
    // A check under way is dropped: the screens start again from the first.
    setGeneration((count) => count + 1);
    leaveApp();
  }, [outbox, pin]);

  useEffect(
    () =>
      onEscapeTwice(() => {
        if (accounts.currentAccount() || pin?.status === 'locked') quickExit();
      }),
    [accounts, pin, quickExit],
  );
  useEffect(
    () =>
      onReturn((away) => {
        if (pin?.isSet && shouldLock(away, pin.lockMinutes)) pin.lockNow();
      }),
    [pin],
  );
  useEffect(showPageTitle, [language]);
  // The PIN screen of the next start speaks the language the app was left in.
  const { status } = usePinState(pin);
  useEffect(() => {
    if (status === 'open') void pin?.rememberLanguage(language);
  }, [pin, status, language]);

  const discreet = useMemo<Discreet>(() => ({ pin, quickExit }), [pin, quickExit]);
  return (
    <DiscreetProvider value={discreet}>
      {leaving ? null : (
        <Gate>
          <Fragment key={generation}>{children}</Fragment>
        </Gate>
      )}
    </DiscreetProvider>
  );
}

function Gate({ children }: { children: ReactNode }) {
  const { status } = usePinState();
  const [opened, setOpened] = useState(false);
  const open = status === 'open' || status === 'none';
  useEffect(() => {
    if (open) setOpened(true);
  }, [open]);

  const locked = status === 'locked';
  return (
    <>
      {opened || open ? (
        // Hidden, the screens are out of sight, of reach and of the screen reader's tree.
        <View style={[styles.fill, locked && styles.hidden]} aria-hidden={locked}>
          {children}
        </View>
      ) : null}
      {locked ? <PinScreen /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
