import { isAcceptedEmail } from '@nuvoka/records';

import type { Account, AccountService, SignInStateListener, SignOut } from '../accountService';
import { CloudError, EMAIL_ALREADY_IN_USE } from '../errors';

const later = (task: () => void) => setTimeout(task, 0);

/** Accounts by lower-cased e-mail address; clients that share one see the same accounts. */
export type MemoryAccountDirectory = Map<string, { id: string; password: string }>;

/**
 * Accounts kept in memory, for fast tests of the code above the account
 * service. Each instance is one client with its own sign-in state.
 */
export class MemoryAccountService implements AccountService {
  private readonly listeners = new Set<SignInStateListener>();
  private signedIn: Account | null = null;

  constructor(private readonly accounts: MemoryAccountDirectory = new Map()) {}

  async createAccount(email: string, password: string): Promise<Account> {
    if (!isAcceptedEmail(email))
      throw new CloudError('auth/invalid-email', 'The e-mail address is not valid.');
    const key = email.toLowerCase();
    if (password.length < 6)
      throw new CloudError('auth/weak-password', 'The password is too short.');
    if (this.accounts.has(key)) {
      throw new CloudError(EMAIL_ALREADY_IN_USE, 'The e-mail address is already in use.');
    }
    const account = { id: `account-${this.accounts.size + 1}`, password };
    this.accounts.set(key, account);
    this.setSignedIn({ id: account.id });
    return { id: account.id };
  }

  async signIn(email: string, password: string): Promise<Account> {
    const account = this.accounts.get(email.trim().toLowerCase());
    if (!account || account.password !== password) {
      throw new CloudError('auth/invalid-credential', 'The e-mail address or password is wrong.');
    }
    this.setSignedIn({ id: account.id });
    return { id: account.id };
  }

  async signOut(): Promise<SignOut> {
    this.setSignedIn(null);
    return { serverTold: Promise.resolve(true) };
  }

  currentAccount(): Account | null {
    return this.signedIn;
  }

  onSignInStateChanged(listener: SignInStateListener): () => void {
    this.listeners.add(listener);
    later(() => {
      if (this.listeners.has(listener)) listener(this.signedIn);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  private setSignedIn(account: Account | null) {
    this.signedIn = account;
    for (const listener of [...this.listeners])
      later(() => {
        if (this.listeners.has(listener)) listener(account);
      });
  }
}
