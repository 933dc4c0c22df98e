import type { Vault } from './vault';
import { openWebVault } from './webVault';

/** In the browser: IndexedDB, sealed with a non-extractable WebCrypto key. */
export const openPlatformVault = (): Vault => openWebVault();
