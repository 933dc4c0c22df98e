export interface Account {
  readonly id: string;
}

export type SignInStateListener = (account: Account | null) => void;

/**
 * E-mail and password accounts. Every completion is asynchronous; a failure
 * rejects with a `CloudError` whose code names what went wrong.
 */
export interface AccountService {
  signIn(email: string, password: string): Promise<Account>;
  /** On success the new account is signed in at once and every listener is told. */
  createAccount(email: string, password: string): Promise<Account>;
  signOut(): Promise<void>;
  currentAccount(): Account | null;
  /** Called soon after registering with the present state, then at every sign-in and sign-out. */
  onSignInStateChanged(listener: SignInStateListener): () => void;
}
