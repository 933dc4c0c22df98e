import { nativeCipher } from './nativeCipher';
import { sqliteStore } from './sqliteStore';
import { createVault, type Vault } from './vault';

/** On phones: a SQLite file of the app's own, sealed with a key from the system's secure storage. */
export const openPlatformVault = (): Vault => createVault(sqliteStore(), nativeCipher());
