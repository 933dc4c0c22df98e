import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';

import type { PinLock, PinStatus } from '../cloud/device/pin/pinLock';

/** What the screens reach of the app's discretion: its PIN, and the way out at once. */
export interface Discreet {
  /** The app's PIN, where this device keeps one. */
  readonly pin: PinLock | null;
  /** Leaves the app at once for a page with nothing of it; a check under way is dropped. */
  quickExit(): void;
}

const NONE: Discreet = { pin: null, quickExit: () => undefined };

const DiscreetContext = createContext<Discreet>(NONE);

export function DiscreetProvider({ value, children }: { value: Discreet; children: ReactNode }) {
  return <DiscreetContext.Provider value={value}>{children}</DiscreetContext.Provider>;
}

export const useDiscreet = (): Discreet => useContext(DiscreetContext);

const nothingToEnd = () => undefined;

/** The PIN's status and whether one is set, redrawn at each change. */
export function usePinState(given?: PinLock | null): {
  status: PinStatus;
  isSet: boolean;
  lockMinutes: number;
} {
  const fromContext = useDiscreet().pin;
  const pin = given === undefined ? fromContext : given;
  // The same function while the lock is the same: a new one would subscribe again at each render.
  const subscribe = useCallback(
    (listener: () => void) => (pin ? pin.subscribe(listener) : nothingToEnd),
    [pin],
  );
  const status = useSyncExternalStore(subscribe, () =>
    pin ? `${pin.status}/${pin.isSet}/${pin.lockMinutes}` : 'none/false/5',
  );
  const [state, isSet, minutes] = status.split('/');
  return { status: state as PinStatus, isSet: isSet === 'true', lockMinutes: Number(minutes) };
}
