import type { KeptSessionKey } from '../keys/sessionKeys';
import type { DeviceStore } from '../vault';
import {
  DEFAULT_LOCK_MINUTES,
  type LockMinutes,
  MAX_WRONG_PINS,
  pinContext,
  type PinCrypto,
  type PinRecord,
  type PinStore,
} from './pinTypes';

/**
 * `unknown` until the start has settled; `locked` while the PIN screen stands
 * before everything; `open` with a PIN set and given; `none` without a PIN.
 */
export type PinStatus = 'unknown' | 'none' | 'open' | 'locked';

export type UnlockResult =
  | { readonly kind: 'open' }
  | { readonly kind: 'wrong'; readonly left: number }
  | { readonly kind: 'signedOut' };

/** Why the last session ended, for the sign-in screen. */
export interface PinSignOut {
  readonly reason: 'tries' | 'forgot';
  /** Checks of that account that wait on the phone to be sent. */
  readonly waiting: number;
}

/** The session's open data key, as the device's account keys hold it. */
export interface OpenKeyHolder<K> {
  current(): KeptSessionKey<K> | null;
  adopt(kept: KeptSessionKey<K>): void;
}

/** Finished checks wait on the phone under this prefix, one key each, countable without the key. */
const waitingChecksPrefix = (accountId: string) => `outbox/${accountId}/visit/`;

/**
 * The app's PIN. While one is set, the session's data key is kept only
 * wrapped under it (with this device's secret); at start nothing of the
 * session opens until the PIN is given, and the PIN screen comes back when
 * the app was left for a while. Five wrong PINs in a row end the session as
 * a sign-out does; what waits to be sent stays, sealed, for the next sign-in.
 */
export class PinLock<K = unknown, S = unknown> {
  private state: PinStatus = 'unknown';
  private record: PinRecord | null = null;
  private readonly listeners = new Set<() => void>();
  /** The start's wait for the PIN: given the key, or null when the session is to end. */
  private starting: ((kept: KeptSessionKey<K> | null) => void) | null = null;
  private signOut: () => Promise<unknown> = async () => undefined;
  private ended: PinSignOut | null = null;

  constructor(
    private readonly store: PinStore<K, S>,
    private readonly crypto: PinCrypto<K, S>,
    private readonly keys: OpenKeyHolder<K>,
    private readonly plain: Pick<DeviceStore, 'list'>,
  ) {}

  get status(): PinStatus {
    return this.state;
  }

  get isSet(): boolean {
    return this.record !== null;
  }

  get lockMinutes(): LockMinutes {
    return this.record?.lockMinutes ?? DEFAULT_LOCK_MINUTES;
  }

  /** The language the app was last shown in while the PIN was set. */
  get language(): string | undefined {
    return this.record?.language;
  }

  async rememberLanguage(language: string): Promise<void> {
    if (!this.record || this.record.language === language || this.state !== 'open') return;
    const record = { ...this.record, language };
    this.record = record;
    await this.store.save(record).catch(() => undefined);
  }

  /** Said once by the sign-in screen after the PIN ended a session. */
  takeSignOut(): PinSignOut | null {
    const ended = this.ended;
    this.ended = null;
    return ended;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** How a running session signs out: the account service's own sign-out. */
  bindSignOut(signOut: () => Promise<unknown>): void {
    this.signOut = signOut;
  }

  /**
   * At start, for a session kept from an earlier run whose open key is not
   * kept: with a PIN set for it, waits for the PIN (the key) or for the
   * session to end (null).
   */
  async resume(accountId: string): Promise<KeptSessionKey<K> | null> {
    const record = await this.store.load().catch(() => null);
    if (record?.accountId !== accountId) {
      this.set('none');
      return null;
    }
    this.record = record;
    return new Promise((resolve) => {
      this.starting = resolve;
      this.set('locked');
    });
  }

  /** The account service's first word at start: without a session kept, there is nothing to guard. */
  accountReported(signedIn: boolean): void {
    if (this.state === 'unknown' || !signedIn) {
      if (!signedIn) this.record = null;
      this.set(this.record ? 'open' : 'none');
    }
  }

  /** The PIN screen's try: the session opens, or the try is counted. */
  async unlock(pin: string): Promise<UnlockResult> {
    const verdict = await this.verify(pin);
    if (verdict.kind !== 'open') return verdict;
    const starting = this.starting;
    this.starting = null;
    starting?.(this.keys.current());
    this.set(this.record ? 'open' : 'none');
    return verdict;
  }

  /** "Forgot PIN": a sign-out that keeps what waits to be sent. */
  async forgot(): Promise<void> {
    const accountId = this.record?.accountId ?? this.keys.current()?.accountId;
    if (accountId) await this.end('forgot', accountId);
  }

  /** Checks of the account (the signed-in one by default) that wait on the phone to be sent. */
  async waitingChecks(accountId = this.record?.accountId ?? this.keys.current()?.accountId) {
    if (!accountId) return 0;
    return (await this.plain.list(waitingChecksPrefix(accountId)).catch(() => [])).length;
  }

  /** A new PIN over the open session's key; the open copy then leaves the device. */
  async setPin(pin: string): Promise<void> {
    const kept = this.keys.current();
    if (!kept) throw new Error('No session is open');
    await this.write(kept, pin, this.lockMinutes);
    await this.store.dropOpenKey();
    this.set('open');
  }

  /** A wrong current PIN counts as a wrong try. */
  async changePin(current: string, next: string): Promise<UnlockResult> {
    const verdict = await this.verify(current);
    if (verdict.kind !== 'open') return verdict;
    const kept = this.keys.current();
    if (!kept) throw new Error('No session is open');
    await this.write(kept, next, this.lockMinutes);
    return verdict;
  }

  async turnOff(pin: string): Promise<UnlockResult> {
    const verdict = await this.verify(pin);
    if (verdict.kind !== 'open') return verdict;
    const kept = this.keys.current();
    if (!kept) throw new Error('No session is open');
    await this.store.restoreOpenKey(kept);
    this.record = null;
    this.set('none');
    return verdict;
  }

  async setLockMinutes(lockMinutes: LockMinutes): Promise<void> {
    if (!this.record) return;
    const record = { ...this.record, lockMinutes };
    await this.store.save(record);
    this.record = record;
    this.notify();
  }

  /** The PIN screen before everything, now (the app was left for long, or quickly exited). */
  lockNow(): void {
    if (this.record && this.state === 'open') this.set('locked');
  }

  /** Sign-out: the PIN goes with the session; the next sign-in has none. */
  async forget(): Promise<void> {
    this.record = null;
    await this.store.forget().catch(() => undefined);
    const starting = this.starting;
    this.starting = null;
    starting?.(null);
    if (this.state !== 'unknown') this.set('none');
  }

  private async verify(pin: string): Promise<UnlockResult> {
    const record = this.record;
    if (!record) return { kind: 'open' };
    if ((await this.check(record, pin)) !== null) return { kind: 'open' };
    const left = MAX_WRONG_PINS - (this.record?.wrong ?? MAX_WRONG_PINS);
    if (left > 0) return { kind: 'wrong', left };
    await this.end('tries', record.accountId);
    return { kind: 'signedOut' };
  }

  /** The key the PIN opens, or null; the try is counted before it is checked. */
  private async check(record: PinRecord, pin: string): Promise<KeptSessionKey<K> | null> {
    const counted = { ...record, wrong: record.wrong + 1 };
    await this.store.save(counted);
    this.record = counted;
    const key = await this.crypto
      .open(
        pin,
        record.kdf,
        await this.store.secret(),
        record.wrapped,
        pinContext(record.accountId, record.keyId),
      )
      .catch(() => null);
    if (key === null) return null;
    const cleared = { ...record, wrong: 0 };
    await this.store.save(cleared);
    this.record = cleared;
    const kept = { accountId: record.accountId, keyId: record.keyId, key };
    if (!this.keys.current()) this.keys.adopt(kept);
    return kept;
  }

  private async write(kept: KeptSessionKey<K>, pin: string, lockMinutes: LockMinutes) {
    const kdf = this.crypto.newKdf();
    const wrapped = await this.crypto.seal(
      pin,
      kdf,
      await this.store.secret(),
      kept.key,
      pinContext(kept.accountId, kept.keyId),
    );
    const record: PinRecord = {
      v: 1,
      accountId: kept.accountId,
      keyId: kept.keyId,
      kdf,
      wrapped,
      wrong: 0,
      lockMinutes,
      ...(this.record?.language ? { language: this.record.language } : {}),
    };
    await this.store.save(record);
    this.record = record;
  }

  private async end(reason: PinSignOut['reason'], accountId: string): Promise<void> {
    this.ended = { reason, waiting: await this.waitingChecks(accountId) };
    if (this.starting) {
      // The start ends the kept session itself, as for one whose key is lost.
      await this.forget();
      return;
    }
    await this.signOut();
  }

  private set(state: PinStatus): void {
    this.state = state;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
