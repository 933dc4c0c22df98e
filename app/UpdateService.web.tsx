import type { ReactNode } from 'react';

/**
 * A browser gets a new version from the server through the service worker, at the next
 * start: there is no over-the-air update to look for, and its library stays out of the page.
 */
export function UpdateService({ children }: { children: ReactNode }) {
  return children;
}
