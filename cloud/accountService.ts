import type { AccountExport } from '@nuvoka/records';

export interface Account {
  readonly id: string;
}

export type SignInStateListener = (account: Account | null) => void;

/** What this device lets go of an account that no longer exists. */
export type ForgetOnDevice = (accountId: string) => Promise<void>;

/** A sign-out has ended the session on this device; the server may hear of it later. */
export interface SignOut {
  /** True once the server has been told, false when this first try could not reach it. */
  readonly serverTold: Promise<boolean>;
}

/** How a sign-in or an account creation is asked for. */
export interface SignInOptions {
  /** A phone others use too: the device keeps nothing of the address, not even under a key. */
  readonly sharedPhone?: boolean;
}

/**
 * E-mail and password accounts. Every completion is asynchronous; a failure
 * rejects with a `CloudError` whose code names what went wrong.
 */
export interface AccountService {
  signIn(email: string, password: string, options?: SignInOptions): Promise<Account>;
  /** On success the new account is signed in at once and every listener is told. */
  createAccount(email: string, password: string, options?: SignInOptions): Promise<Account>;
  /** Ends the session on this device at once, with or without network; it never fails. */
  signOut(): Promise<SignOut>;
  currentAccount(): Account | null;
  /** Called soon after registering with the present state, then at every sign-in and sign-out. */
  onSignInStateChanged(listener: SignInStateListener): () => void;

  // What the signed-in patient may do to their own account. Without one each fails with
  // "auth/unauthenticated"; a password that is not the account's fails with WRONG_PASSWORD.

  /**
   * Every other session and device of the account is signed out; this one goes on, with a
   * fresh session, and stays signed in to the same account.
   */
  changePassword(currentPassword: string, newPassword: string): Promise<void>;
  /** Every session of the account ends, this one too. */
  signOutEverywhere(): Promise<void>;
  /** Everything stored for the account, as stored. */
  exportData(): Promise<AccountExport>;
  /**
   * The account and everything stored for it go, and its address is free again; every device
   * is signed out, this one too, and this one forgets its device token. `forgetOnDevice` runs
   * once the server has deleted the account, before the session ends here.
   */
  deleteAccount(password: string, forgetOnDevice?: ForgetOnDevice): Promise<void>;
}
