import { type AccountExport, accountExport } from '@nuvoka/records';
import * as v from 'valibot';

import type {
  Account,
  AccountService,
  ForgetOnDevice,
  SignInOptions,
  SignInStateListener,
  SignOut,
} from '../accountService';
import type { SessionLock } from '../device/device';
import { CloudError, UNAUTHENTICATED } from '../errors';
import type { Revocations } from '../outbox';
import { sha256Hex } from '../sha256';
import type { DeviceTokenStore, TokenStore } from '../tokenStoreTypes';
import { ANY_OBJECT, type HttpClient } from './httpClient';

interface Session {
  readonly token: string;
  readonly accountId: string;
  /** Where this account's device token is kept; sessions kept before it was noted have none. */
  readonly deviceKey?: string;
}

const authAnswer = v.looseObject({
  token: v.string(),
  account: v.looseObject({ id: v.string() }),
  deviceToken: v.optional(v.unknown()),
  deviceKey: v.optional(v.looseObject({ id: v.string(), secret: v.string() })),
});
type AuthAnswer = v.InferOutput<typeof authAnswer>;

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

/** A device that keeps nothing under a key: for tests of the code above the account service. */
export const NO_LOCK: SessionLock = {
  prepare: async (email) => ({ emailKey: sha256Hex(email.trim().toLowerCase()), deviceKeyIds: [] }),
  open: async () => undefined,
  resume: async () => true,
  close: async () => undefined,
};

/**
 * Accounts on our server. The session (token and account id) is kept in the
 * token store, so a sign-in outlasts a restart of the app even without a
 * connection; the server is asked whether it still holds when it can be reached.
 * Each session opens its account's data key on the device (`lock`) before
 * anyone hears of it, and sign-out ends it on the device at once, network or
 * not: the server hears of it through `revocations`, as soon as it can.
 */
export class HttpAccountService implements AccountService {
  private session: Session | null = null;
  private readonly listeners = new Set<SignInStateListener>();
  private readonly sessionWatchers = new Set<(token: string | null) => void>();
  private readonly restored: Promise<void>;
  /**
   * Set while the server acts on this device's session (a change of password, a deletion):
   * it revokes the session before it answers, so refusals of the token meanwhile are held
   * until this device has done its part. Dropped when the action went through, replayed when
   * it did not.
   */
  private heldRefusals: string[] | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly store: TokenStore,
    private readonly devices: DeviceTokenStore,
    private readonly revocations: Pick<Revocations, 'add'>,
    private readonly lock: SessionLock = NO_LOCK,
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
    if (this.heldRefusals) this.heldRefusals.push(token);
    else if (this.session?.token === token) void this.end();
  }

  /**
   * Something hints that the session may have ended (the live connection was
   * closed for it). Only the server's own answer ends it: a failed lookup or a
   * slow network must not sign a patient out.
   */
  confirmSession(token: string): void {
    if (this.session?.token !== token) return;
    this.http.request('GET', '/auth/session', ANY_OBJECT).catch(() => undefined);
  }

  async createAccount(
    email: string,
    password: string,
    options: SignInOptions = {},
  ): Promise<Account> {
    await this.restored;
    const emailKey = options.sharedPhone ? null : await this.emailKeyOf(email);
    const answer = await this.http.request(
      'POST',
      '/auth/sign-up',
      authAnswer,
      { email, password },
      { anonymous: true },
    );
    return this.begin(answer, emailKey, password);
  }

  async signIn(email: string, password: string, options: SignInOptions = {}): Promise<Account> {
    await this.restored;
    const prepared = await this.lock
      .prepare(email)
      .catch(() => ({ emailKey: null, deviceKeyIds: [] as string[] }));
    // The device token is proof that this device signed in to the account
    // before, so its sign-ins have a budget of their own, which strangers
    // guessing the password cannot spend; the device keys are the ids of
    // what the server keeps for this device, which it hands out only if the
    // password is right. Without them the sign-in still goes ahead.
    const deviceToken = prepared.emailKey
      ? await this.devices.load(prepared.emailKey).catch(() => null)
      : null;
    const answer = await this.http.request(
      'POST',
      '/auth/sign-in',
      authAnswer,
      {
        email,
        password,
        ...(deviceToken ? { deviceToken } : {}),
        ...(prepared.deviceKeyIds.length > 0 ? { deviceKeyIds: prepared.deviceKeyIds } : {}),
      },
      { anonymous: true },
    );
    if (options.sharedPhone && prepared.emailKey) {
      // Nothing kept under the address: an earlier sign-in's token goes.
      await this.devices.remove(prepared.emailKey).catch(() => undefined);
    }
    return this.begin(answer, options.sharedPhone ? null : prepared.emailKey, password);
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

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    const session = await this.signedInSession();
    const deviceToken = await this.deviceTokenOf(session);
    await this.holdingRefusals(
      () =>
        this.http.request('POST', '/auth/change-password', authAnswer, {
          currentPassword,
          newPassword,
          ...(deviceToken ? { deviceToken } : {}),
        }),
      (answer) => this.passwordChanged(session, answer),
    );
  }

  async signOutEverywhere(): Promise<void> {
    const session = await this.signedInSession();
    await this.http.request('POST', '/auth/sign-out-everywhere', ANY_OBJECT, {});
    // The server has revoked it already: the rest is a sign-out on this device.
    if (this.session === session) await this.end();
  }

  async exportData(): Promise<AccountExport> {
    await this.signedInSession();
    return this.http.request('GET', '/auth/export', accountExport);
  }

  async deleteAccount(password: string, forgetOnDevice?: ForgetOnDevice): Promise<void> {
    const session = await this.signedInSession();
    const deviceToken = await this.deviceTokenOf(session);
    await this.holdingRefusals(
      () =>
        this.http.request('POST', '/auth/delete-account', ANY_OBJECT, {
          password,
          ...(deviceToken ? { deviceToken } : {}),
        }),
      async () => {
        // Its device token is no proof of anything now, and it names the account.
        if (session.deviceKey) await this.devices.remove(session.deviceKey).catch(() => undefined);
        // The account is gone wherever this fails: the session's key goes with the session
        // below, and what might be left here opens only with the deleted account's password.
        await forgetOnDevice?.(session.accountId).catch(() => undefined);
        if (this.session === session) await this.end();
      },
    );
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
    // Without its data key (kept by an earlier version, or the key lost) a
    // session could keep nothing for its patient: it ends, and the patient
    // signs in again, which opens the key.
    if (!(await this.lock.resume(session.accountId).catch(() => false))) {
      await this.store.clear().catch(() => undefined);
      await this.lock.close().catch(() => undefined);
      void this.revocations.add(session.token).catch(() => undefined);
      return;
    }
    this.session = session;
    for (const watcher of [...this.sessionWatchers]) watcher(session.token);
    this.http.request('GET', '/auth/session', ANY_OBJECT).catch(() => undefined);
  }

  /**
   * The one place that hears of a password change the server has taken. It has signed out
   * every other session and device token of the account; this device goes on under the fresh
   * session and device token it answered, with the same data key, open as it was. The key is
   * not wrapped under the password, so nothing kept here or on the other devices changes.
   */
  private async passwordChanged(previous: Session, answer: AuthAnswer): Promise<void> {
    if (this.session !== previous) {
      // The patient left while the change was under way: that sign-out stands.
      void this.revocations.add(answer.token).catch(() => undefined);
      return;
    }
    if (previous.deviceKey) await this.keepDeviceToken(previous.deviceKey, answer);
    this.use(this.sessionOf(answer, previous.deviceKey));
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
   * A request whose answer ends this device's session, with the session's refusals held
   * meanwhile. Refused, nothing was replaced: what the server refused meanwhile stands. Answered,
   * `then` takes the answer in, and what was held goes with the old session.
   */
  private async holdingRefusals<T>(
    request: () => Promise<T>,
    then: (answer: T) => Promise<void>,
  ): Promise<void> {
    const held: string[] = [];
    this.heldRefusals = held;
    const release = () => {
      if (this.heldRefusals === held) this.heldRefusals = null;
    };
    let answer: T;
    try {
      answer = await request();
    } catch (error) {
      release();
      for (const token of held) this.sessionRefused(token);
      throw error;
    }
    try {
      await then(answer);
    } finally {
      release();
    }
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

  private emailKeyOf(email: string): Promise<string | null> {
    return this.lock.prepare(email).then(
      (prepared) => prepared.emailKey,
      () => null,
    );
  }

  /**
   * The account's data key is open before anyone hears of the session, so
   * the outbox and the file find it. A device that cannot keep one (a
   * browser on a plain-http address has no WebCrypto), or a server that
   * handed out no device key, still signs in; it keeps nothing.
   */
  private async begin(
    answer: AuthAnswer,
    emailKey: string | null,
    password: string,
  ): Promise<Account> {
    if (answer.deviceKey) {
      await this.lock
        .open(answer.account.id, emailKey, answer.deviceKey, password)
        .catch(() => undefined);
    }
    if (emailKey) await this.keepDeviceToken(emailKey, answer);
    return this.use(this.sessionOf(answer, emailKey ?? undefined));
  }

  private sessionOf(answer: AuthAnswer, deviceKey: string | undefined): Session {
    return {
      token: answer.token,
      accountId: answer.account.id,
      ...(deviceKey ? { deviceKey } : {}),
    };
  }

  private use(session: Session): Account {
    this.session = session;
    this.store.save(JSON.stringify(session)).catch(() => undefined);
    this.announce();
    return { id: session.accountId };
  }

  /** Everyone hears at once; the session's token and key are gone from the device when it resolves. */
  private async end(): Promise<void> {
    this.session = null;
    this.announce();
    await this.store.clear().catch(() => undefined);
    await this.lock.close().catch(() => undefined);
  }

  private announce(): void {
    const token = this.token();
    for (const watcher of [...this.sessionWatchers]) watcher(token);
    const account = this.currentAccount();
    for (const listener of [...this.listeners]) listener(account);
  }
}
