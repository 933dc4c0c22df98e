export interface Account {
  readonly id: string;
}

export type SignInStateListener = (account: Account | null) => void;

/** A sign-out has ended the session on this device; the server may hear of it later. */
export interface SignOut {
  /** True once the server has been told, false when this first try could not reach it. */
  readonly serverTold: Promise<boolean>;
}

/**
 * E-mail and password accounts. Every completion is asynchronous; a failure
 * rejects with a `CloudError` whose code names what went wrong.
 */
export interface AccountService {
  signIn(email: string, password: string): Promise<Account>;
  /** On success the new account is signed in at once and every listener is told. */
  createAccount(email: string, password: string): Promise<Account>;
  /** Ends the session on this device at once, with or without network; it never fails. */
  signOut(): Promise<SignOut>;
  currentAccount(): Account | null;
  /** Called soon after registering with the present state, then at every sign-in and sign-out. */
  onSignInStateChanged(listener: SignInStateListener): () => void;
}
