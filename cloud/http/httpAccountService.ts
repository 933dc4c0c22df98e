import { type AccountExport, accountExport } from '@nuvoka/records';
import * as v from 'valibot';

import type { Account, AccountService, SignInStateListener } from '../accountService';
import { CloudError } from '../errors';
import { sha256Hex } from '../sha256';
import type { DeviceTokenStore, TokenStore } from '../tokenStoreTypes';
import { type HttpClient, UNAUTHENTICATED } from './httpClient';

interface Session {
  readonly token: string;
  readonly accountId: string;
  /** Where this account's device token is kept; sessions kept before it was noted have none. */
  readonly deviceKey?: string;
}

interface AuthAnswer {
  token: string;
  account: { id: string };
  deviceToken?: unknown;
}

/**
 * Where an account's device token is kept on this device: the address as the
 * server compares it, hashed, so that storage never holds it in clear.
 */
export const deviceTokenKey = (email: string) => sha256Hex(email.trim().toLowerCase());

function parseSession(text: string | null): Session | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Session>;
    if (typeof value.token !== 'string' || typeof value.accountId !== 'string') return null;
    const session = { token: value.token, accountId: value.accountId };
    return typeof value.deviceKey === 'string'
      ? { ...session, deviceKey: value.deviceKey }
      : session;
  } catch {
    return null;
  }
}

/**
 * Accounts on our server. The session (token and account id) is kept in the
 * token store, so a sign-in outlasts a restart of the app even without a
 * connection; the server is asked whether it still holds when it can be reached.
 */
export class HttpAccountService implements AccountService {
  private session: Session | null = null;
  private readonly listeners = new Set<SignInStateListener>();
  private readonly sessionWatchers = new Set<(token: string | null) => void>();
  private readonly restored: Promise<void>;
  /**
   * Set while the server replaces this device's session (a change of password): it revokes
   * the old one first, so refusals of the old token meanwhile are held until it has answered.
   */
  private replacing: { heldRefusals: string[] } | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly store: TokenStore,
    private readonly devices: DeviceTokenStore,
  ) {
    this.restored = this.restore();
  }

  /** The token the clients send, or null while no account is signed in. */
  token(): string | null {
    return this.session?.token ?? null;
  }

  /** For the live connection, which must follow every change of session. */
  onSessionChanged(watcher: (token: string | null) => void): () => void {
    this.sessionWatchers.add(watcher);
    return () => this.sessionWatchers.delete(watcher);
  }

  /** The server refused this token: the session has ended there (sign-out elsewhere, expiry). */
  sessionRefused(token: string): void {
    if (this.replacing) this.replacing.heldRefusals.push(token);
    else if (this.session?.token === token) this.end();
  }

  /**
   * Something hints that the session may have ended (the live connection was
   * closed for it). Only the server's own answer ends it: a failed lookup or a
   * slow network must not sign a patient out.
   */
  confirmSession(token: string): void {
    if (this.session?.token !== token) return;
    this.http.request('GET', '/auth/session').catch(() => undefined);
  }

  async createAccount(email: string, password: string): Promise<Account> {
    await this.restored;
    const answer = await this.http.request<AuthAnswer>(
      'POST',
      '/auth/sign-up',
      { email, password },
      { anonymous: true },
    );
    await this.keepDeviceToken(deviceTokenKey(email), answer);
    return this.begin(answer, deviceTokenKey(email));
  }

  async signIn(email: string, password: string): Promise<Account> {
    await this.restored;
    // Proof that this device signed in to the account before: its sign-ins
    // then have a budget of their own, which strangers guessing the
    // password cannot spend. Without it the sign-in still goes ahead.
    const deviceToken = await this.devices.load(deviceTokenKey(email)).catch(() => null);
    const answer = await this.http.request<AuthAnswer>(
      'POST',
      '/auth/sign-in',
      deviceToken ? { email, password, deviceToken } : { email, password },
      { anonymous: true },
    );
    await this.keepDeviceToken(deviceTokenKey(email), answer);
    return this.begin(answer, deviceTokenKey(email));
  }

  async signOut(): Promise<void> {
    await this.restored;
    const session = this.session;
    if (!session) return;
    try {
      await this.http.request('POST', '/auth/sign-out', {});
    } catch (error) {
      // A session the server has already ended needs no revoking.
      if (!(error instanceof CloudError && error.code === UNAUTHENTICATED)) throw error;
    }
    // A sign-in that completed meanwhile is a newer session: it stays.
    if (this.session === session) this.end();
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    const session = await this.signedInSession();
    const deviceToken = await this.deviceTokenOf(session);
    this.replacing = { heldRefusals: [] };
    const { heldRefusals } = this.replacing;
    let answer: AuthAnswer;
    try {
      answer = await this.http.request<AuthAnswer>('POST', '/auth/change-password', {
        currentPassword,
        newPassword,
        ...(deviceToken ? { deviceToken } : {}),
      });
    } catch (error) {
      this.replacing = null;
      // Nothing was replaced: what the server refused meanwhile stands.
      for (const token of heldRefusals) this.sessionRefused(token);
      throw error;
    }
    this.replacing = null;
    await this.passwordChanged(session, answer);
  }

  async signOutEverywhere(): Promise<void> {
    const session = await this.signedInSession();
    await this.http.request('POST', '/auth/sign-out-everywhere', {});
    if (this.session === session) this.end();
  }

  async exportData(): Promise<AccountExport> {
    await this.signedInSession();
    const answer = await this.http.request<unknown>('GET', '/auth/export');
    const checked = v.safeParse(accountExport, answer);
    if (!checked.success) {
      throw new CloudError('invalid-answer', 'The server answered something else than the data.');
    }
    return checked.output;
  }

  async deleteAccount(password: string): Promise<void> {
    const session = await this.signedInSession();
    const deviceToken = await this.deviceTokenOf(session);
    await this.http.request('POST', '/auth/delete-account', {
      password,
      ...(deviceToken ? { deviceToken } : {}),
    });
    // Its device token is no proof of anything now, and it names the account.
    if (session.deviceKey) await this.devices.remove(session.deviceKey).catch(() => undefined);
    if (this.session === session) this.end();
  }

  currentAccount(): Account | null {
    return this.session ? { id: this.session.accountId } : null;
  }

  onSignInStateChanged(listener: SignInStateListener): () => void {
    this.listeners.add(listener);
    void this.restored.then(() => {
      if (this.listeners.has(listener)) listener(this.currentAccount());
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async restore(): Promise<void> {
    const session = parseSession(await this.store.load().catch(() => null));
    if (!session) return;
    this.session = session;
    for (const watcher of [...this.sessionWatchers]) watcher(session.token);
    this.http.request('GET', '/auth/session').catch(() => undefined);
  }

  /**
   * The one place that hears of a password change the server has taken. It has signed out
   * every other session and device token of the account; this device goes on under the fresh
   * session and device token it answered.
   */
  private async passwordChanged(previous: Session, answer: AuthAnswer): Promise<void> {
    // A sign-out meanwhile stands: the patient left while the change was under way.
    if (this.session !== previous) return;
    if (previous.deviceKey) await this.keepDeviceToken(previous.deviceKey, answer);
    this.begin(answer, previous.deviceKey);
  }

  private async signedInSession(): Promise<Session> {
    await this.restored;
    if (!this.session) throw new CloudError(UNAUTHENTICATED, 'No account is signed in.');
    return this.session;
  }

  /** Proof that this device signed in before, so that a password it sends spends its own budget. */
  private async deviceTokenOf(session: Session): Promise<string | null> {
    if (!session.deviceKey) return null;
    return this.devices.load(session.deviceKey).catch(() => null);
  }

  /**
   * The server replaces the device token at every sign-in; it outlives
   * sign-out. Stored before the sign-in completes, so that a next sign-in
   * sends the new one; a store that fails costs only the separate budget.
   */
  private async keepDeviceToken(deviceKey: string, answer: AuthAnswer): Promise<void> {
    if (typeof answer.deviceToken !== 'string') return;
    await this.devices.save(deviceKey, answer.deviceToken).catch(() => undefined);
  }

  private begin(answer: AuthAnswer, deviceKey?: string): Account {
    const session: Session = {
      token: answer.token,
      accountId: answer.account.id,
      ...(deviceKey ? { deviceKey } : {}),
    };
    this.session = session;
    this.store.save(JSON.stringify(session)).catch(() => undefined);
    this.announce();
    return { id: session.accountId };
  }

  private end(): void {
    this.session = null;
    this.store.clear().catch(() => undefined);
    this.announce();
  }

  private announce(): void {
    const token = this.token();
    for (const watcher of [...this.sessionWatchers]) watcher(token);
    const account = this.currentAccount();
    for (const listener of [...this.listeners]) listener(account);
  }
}
