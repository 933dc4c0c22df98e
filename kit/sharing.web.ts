import type { Sharing } from './sharingTypes';

/**
 * Browsers without Web Share (most desktop ones) have no share sheet; the clipboard needs a
 * secure origin, so a page served over plain HTTP on the local network has none either.
 */
export const sharing: Sharing = {
  hasShareSheet: () => typeof navigator.share === 'function',
  canCopy: () => typeof navigator.clipboard?.writeText === 'function',
  copy: (text) => navigator.clipboard.writeText(text),
};
