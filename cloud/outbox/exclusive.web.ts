import type { Exclusive } from './exclusiveTypes';

interface LockManager {
  request<T>(name: string, task: () => Promise<T>): Promise<T>;
}

/**
 * Across every tab of this origin, through Web Locks: two open tabs never send
 * the same entry at once. A browser without them has one tab's worth of safety,
 * which the server's handling of a repeated add makes good.
 */
export const platformExclusive: Exclusive = (name, task) => {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  return locks ? locks.request(name, task) : task();
};
