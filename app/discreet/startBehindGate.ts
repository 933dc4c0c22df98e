import type { PinLock } from '../../cloud/device/pin/pinLock';

/**
 * Runs `start` once the PIN screen has let the patient in, or at once where
 * there is nothing to guard: what opens the patient's data waits behind it.
 */
export function startBehindGate(pin: PinLock | null, start: () => void): void {
  if (!pin) return start();
  let started = false;
  const check = () => {
    if (started || (pin.status !== 'open' && pin.status !== 'none')) return;
    started = true;
    stop();
    start();
  };
  const stop = pin.subscribe(check);
  check();
}
