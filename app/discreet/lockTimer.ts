/** Whether the app, left for `awayMs`, asks for the PIN again after `lockMinutes`. */
export const shouldLock = (awayMs: number, lockMinutes: number): boolean =>
  awayMs >= lockMinutes * 60_000;
