/** Whether the browser knows it has no network; a network that only seems up counts as up. */
export const isOffline = (): boolean => globalThis.navigator?.onLine === false;
