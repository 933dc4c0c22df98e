import type { Account, SignInStateListener, SignOut } from '../../accountService';
import type { SessionLock } from '../../device/device';
import { CloudError, UNAUTHENTICATED } from '../../errors';
import type { Revocations } from '../../outbox';
import type { TokenStore } from '../../tokenStoreTypes';
import { ANY_OBJECT, type HttpClient } from '../httpClient';
import { parseSession, type Session } from './session';

/**
 * This device's session: kept in the token store, so a sign-in outlasts a restart of the
 * app even without a connection; the server is asked whether it still holds when it can be
 * reached. Sign-out ends it on the device at once, network or not: the server hears of it
 * through `revocations`, as soon as it can.
 */
export class SessionKeeper {
  private session: Session | null = null;
  private readonly listeners = new Set<SignInStateListener>();
  private readonly watchers = new Set<(token: string | null) => void>();
  readonly restored: Promise<void>;

  constructor(
    private readonly http: HttpClient,
    private readonly store: TokenStore,
    private readonly revocations: Pick<Revocations, 'add'>,
    private readonly lock: SessionLock,
  ) {
    this.restored = this.restore();
  }

  current(): Session | null {
    return this.session;
  }

  token(): string | null {
    return this.session?.token ?? null;
  }

  currentAccount(): Account | null {
    return this.session ? { id: this.session.accountId } : null;
  }

  onSessionChanged(watcher: (token: string | null) => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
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

  /** The server refused this token: if it is this session's, the session has ended there. */
  refused(token: string): void {
    if (this.session?.token === token) void this.end();
  }

  /** Only the server's own answer ends a session: a failed lookup must not sign a patient out. */
  confirm(token: string): void {
    if (this.session?.token !== token) return;
    this.http.request('GET', '/auth/session', ANY_OBJECT).catch(() => undefined);
  }

  async signedIn(): Promise<Session> {
    await this.restored;
    if (!this.session) throw new CloudError(UNAUTHENTICATED, 'No account is signed in.');
    return this.session;
  }

  use(session: Session): Account {
    this.session = session;
    this.store.save(JSON.stringify(session)).catch(() => undefined);
    this.announce();
    return { id: session.accountId };
  }

  /** Everyone hears at once; the session's token and key are gone from the device when it resolves. */
  async end(): Promise<void> {
    this.session = null;
    this.announce();
    await this.forgetKept();
  }

  /**
   * Ends the session on this device at once, with or without network: once
   * this resolves, nothing of it is left to open the account's data. The
   * server is told as soon as it can be; `serverTold` says whether this
   * first try reached it.
   */
  async signOut(): Promise<SignOut> {
    await this.restored;
    const session = this.session;
    if (!session) return { serverTold: Promise.resolve(true) };
    await this.end();
    return { serverTold: this.revocations.add(session.token).catch(() => false) };
  }

  async signOutEverywhere(): Promise<void> {
    const session = await this.signedIn();
    await this.http.request('POST', '/auth/sign-out-everywhere', ANY_OBJECT, {});
    // The server has revoked it already: the rest is a sign-out on this device.
    if (this.session === session) await this.end();
  }

  private async restore(): Promise<void> {
    const session = parseSession(await this.store.load().catch(() => null));
    if (!session) return;
    // Without its data key (kept by an earlier version, or the key lost) a
    // session could keep nothing for its patient: it ends, and the patient
    // signs in again, which opens the key.
    if (!(await this.lock.resume(session.accountId).catch(() => false))) {
      await this.forgetKept();
      void this.revocations.add(session.token).catch(() => undefined);
      return;
    }
    this.session = session;
    for (const watcher of [...this.watchers]) watcher(session.token);
    this.http.request('GET', '/auth/session', ANY_OBJECT).catch(() => undefined);
  }

  /** The session's token and its data key leave the device. */
  private async forgetKept(): Promise<void> {
    await this.store.clear().catch(() => undefined);
    await this.lock.close().catch(() => undefined);
  }

  private announce(): void {
    const token = this.token();
    for (const watcher of [...this.watchers]) watcher(token);
    const account = this.currentAccount();
    for (const listener of [...this.listeners]) listener(account);
  }
}
