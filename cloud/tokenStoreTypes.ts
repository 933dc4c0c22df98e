/** Where the signed-in session outlasts a restart of the app: one short text. */
export interface TokenStore {
  load(): Promise<string | null>;
  save(session: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Device tokens, one per account this device has signed in to: the server's
 * proof that this device signed in to that account before, so that its
 * sign-ins do not share the budget that strangers can spend. They outlive
 * sign-out. Keys are made by the caller from `[A-Za-z0-9._-]` only and never
 * hold an e-mail address; values are short texts.
 */
export interface DeviceTokenStore {
  load(key: string): Promise<string | null>;
  save(key: string, token: string): Promise<void>;
  /** For an account that no longer exists. */
  remove(key: string): Promise<void>;
}
