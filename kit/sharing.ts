import type { Sharing } from './sharingTypes';

/** Phones always have a share sheet; the app bundles no clipboard of its own for them. */
export const sharing: Sharing = {
  hasShareSheet: () => true,
  canCopy: () => false,
  copy: () => Promise.reject(new Error('No clipboard on this platform')),
};
