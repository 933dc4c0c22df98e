import { type AccountExport, isAcceptedEmail } from '@nuvoka/records';

import type {
  Account,
  AccountService,
  ForgetOnDevice,
  SignInStateListener,
  SignOut,
} from '../accountService';
import {
  CloudError,
  EMAIL_ALREADY_IN_USE,
  UNAUTHENTICATED,
  WEAK_PASSWORD,
  WRONG_PASSWORD,
} from '../errors';
import type { MemoryDocumentStore } from './memoryDocuments';

const later = (task: () => void) => setTimeout(task, 0);

interface MemoryAccount {
  id: string;
  password: string;
  createdAt?: number;
  /** The clients signed in to it, each one a device with its session. */
  clients?: Set<MemoryAccountService>;
}

/** The server's rule, with a few of the most used passwords for its list. */
const COMMON = new Set(['12345678', 'password', '123456789', 'iloveyou', 'qwertyuiop']);
function refuseWeak(password: string): void {
  if (password.length < 8 || COMMON.has(password.toLowerCase())) {
    throw new CloudError(WEAK_PASSWORD, 'The password is too short or too common.');
  }
}

/** Accounts by lower-cased e-mail address; clients that share one see the same accounts. */
export type MemoryAccountDirectory = Map<string, MemoryAccount>;

let created = 0;

/**
 * Accounts kept in memory, for fast tests of the code above the account
 * service. Each instance is one client with its own sign-in state. Given the
 * document store its clients share, it downloads and deletes what is stored
 * for an account too.
 */
export class MemoryAccountService implements AccountService {
  private readonly listeners = new Set<SignInStateListener>();
  private signedIn: Account | null = null;

  constructor(
    private readonly accounts: MemoryAccountDirectory = new Map(),
    private readonly documents?: MemoryDocumentStore,
  ) {}

  async createAccount(email: string, password: string): Promise<Account> {
    if (!isAcceptedEmail(email))
      throw new CloudError('auth/invalid-email', 'The e-mail address is not valid.');
    const key = email.toLowerCase();
    refuseWeak(password);
    if (this.accounts.has(key)) {
      throw new CloudError(EMAIL_ALREADY_IN_USE, 'The e-mail address is already in use.');
    }
    // Never the id of a deleted account, as the server's are random.
    const account = { id: `account-${++created}`, password, createdAt: Date.now() };
    this.accounts.set(key, account);
    this.enter(account);
    return { id: account.id };
  }

  async signIn(email: string, password: string): Promise<Account> {
    const account = this.accounts.get(email.trim().toLowerCase());
    if (!account || account.password !== password) {
      throw new CloudError('auth/invalid-credential', 'The e-mail address or password is wrong.');
    }
    this.enter(account);
    return { id: account.id };
  }

  async signOut(): Promise<SignOut> {
    this.leave();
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

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    const [, account] = this.proven(currentPassword);
    refuseWeak(newPassword);
    account.password = newPassword;
    for (const client of [...(account.clients ?? [])]) if (client !== this) client.leave();
  }

  async signOutEverywhere(): Promise<void> {
    const [, account] = this.current();
    for (const client of [...(account.clients ?? [])]) client.leave();
  }

  async exportData(): Promise<AccountExport> {
    const [email, account] = this.current();
    const stored = (await this.documents?.accountData(account.id)) ?? {
      patientFile: null,
      visits: [],
    };
    return {
      account: { id: account.id, email, createdAt: account.createdAt ?? 0 },
      ...stored,
      exportedAt: Date.now(),
    };
  }

  async deleteAccount(password: string, forgetOnDevice?: ForgetOnDevice): Promise<void> {
    const [email, account] = this.proven(password);
    this.accounts.delete(email);
    this.documents?.deleteAccountData(account.id);
    for (const client of [...(account.clients ?? [])]) if (client !== this) client.leave();
    await forgetOnDevice?.(account.id).catch(() => undefined);
    this.leave();
  }

  /** The signed-in account's address and entry. */
  private current(): [string, MemoryAccount] {
    const id = this.signedIn?.id;
    for (const entry of this.accounts) if (entry[1].id === id) return entry;
    throw new CloudError(UNAUTHENTICATED, 'No account is signed in.');
  }

  private proven(password: string): [string, MemoryAccount] {
    const entry = this.current();
    if (entry[1].password !== password) throw new CloudError(WRONG_PASSWORD, 'Wrong password.');
    return entry;
  }

  private enter(account: MemoryAccount) {
    this.leave(false);
    (account.clients ??= new Set()).add(this);
    this.setSignedIn({ id: account.id });
  }

  private leave(tell = true) {
    for (const account of this.accounts.values()) account.clients?.delete(this);
    if (tell) this.setSignedIn(null);
  }

  private setSignedIn(account: Account | null) {
    this.signedIn = account;
    for (const listener of [...this.listeners])
      later(() => {
        if (this.listeners.has(listener)) listener(account);
      });
  }
}
