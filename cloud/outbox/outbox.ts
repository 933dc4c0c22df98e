import { APP_VERSION } from '../appVersion';
import { randomId } from '../randomId';
import type { NewVisit } from '../recordPaths';
import { backoffDelay } from './backoff';
import { Delivery } from './delivery';
import {
  type ChangeableField,
  type ChangeableValue,
  entryKey,
  fieldKey,
  type OutboxEntry,
  type VisitEntry,
  visitKey,
} from './entries';
import type { Exclusive } from './exclusiveTypes';
import { KeptEntries } from './keptEntries';
import {
  MAX_ENTRIES_PER_ACCOUNT,
  NotKeptError,
  type OutboxServices,
  type QueuedVisit,
} from './outboxTypes';
import { type Overlay, PendingFields } from './overlay';
import { oldestUnsent, queuedVisits, unsentVisitCount } from './queuedVisits';
import { Sending } from './sending';
import { OutboxSession } from './session';

const runAlone: Exclusive = (_name, task) => task();

/**
 * Visits and patient-file changes that must reach the server, kept sealed on
 * the phone until it acknowledges them. Each belongs to the account that made
 * it and is sent only while that account is signed in, oldest first, one at a
 * time; a failure is tried again later, and a refusal that retrying cannot
 * change is kept aside, never dropped. Sealed under its account's key, an
 * entry is read only in that account's session, and put out of memory at
 * its sign-out.
 */
export class Outbox {
  private changes = 0;
  private readonly listeners = new Set<() => void>();
  private readonly kept: KeptEntries;
  private readonly pending: PendingFields;
  private readonly delivery: Delivery;
  private readonly sending: Sending;
  private readonly session: OutboxSession;
  private readonly now: () => number;
  private readonly max: number;
  /** A read of `sendAll` is under way; another was asked for meanwhile. */
  private rereading = false;
  private rereadAgain = false;

  constructor(private readonly services: OutboxServices) {
    const exclusive = services.exclusive ?? runAlone;
    const appVersion = services.appVersion ?? APP_VERSION;
    this.now = services.now ?? Date.now;
    this.max = services.maxEntriesPerAccount ?? MAX_ENTRIES_PER_ACCOUNT;
    const changed = () => this.changed();
    this.kept = new KeptEntries({
      ...services,
      exclusive,
      appVersion,
      tookIn: () => (this.changed(), this.flush()),
    });
    this.pending = new PendingFields(this.now);
    this.delivery = new Delivery({
      ...services,
      kept: this.kept,
      pending: this.pending,
      exclusive,
      appVersion,
      changed,
    });
    this.sending = new Sending({
      maySend: () => {
        const account = services.accounts.currentAccount()?.id;
        return account !== undefined && !this.delivery.paused.has(account);
      },
      next: (skip) => oldestUnsent(this.kept, services.accounts.currentAccount()?.id ?? null, skip),
      send: (entry) => this.delivery.send(entry),
      loaded: () => this.session.whenLoaded(),
      roundOver: () => this.delivery.noTryNow(),
      backoff: services.backoff ?? ((attempt) => backoffDelay(attempt)),
      now: this.now,
    });
    // A sign-in sends the account's entries again, even after a refused session paused them.
    this.session = new OutboxSession(services.accounts, {
      read: (accountId) => this.kept.load(accountId),
      afterRead: changed,
      ended: (accountId) => this.kept.putAway(accountId),
      reported: (accountId) => {
        if (accountId) this.delivery.paused.delete(accountId);
        this.changed();
        if (accountId) this.flush();
      },
    });
  }

  /** Settles once the entries the signed-in account kept on the phone have been read. */
  get ready(): Promise<void> {
    return this.session.ready;
  }

  get loaded(): boolean {
    return this.session.loaded;
  }

  /** Counts every change of what the outbox holds or of who is signed in, for views. */
  get version(): number {
    return this.changes;
  }

  /** The signed-in account, whose entries the views show. */
  get currentAccount(): string | null {
    return this.session.account;
  }

  /** Resolves once the visit is sealed on the phone; its send follows. */
  async addVisit(accountId: string, id: string, fields: NewVisit): Promise<void> {
    if (!this.session.loaded) await this.session.ready;
    const entry: VisitEntry = { kind: 'visit', accountId, id, fields, seq: this.kept.nextSeq() };
    await this.keep(entry);
  }

  /**
   * The latest value of a field replaces any that is still waiting. A value written back
   * `asStored` (as a snapshot showed it) carries the earliest of times: a snapshot may be
   * older than a change made elsewhere, and must not pass for a later one.
   */
  async changeField(
    accountId: string,
    field: ChangeableField,
    value: ChangeableValue,
    { asStored = false } = {},
  ): Promise<void> {
    if (!this.session.loaded) await this.session.ready;
    this.pending.clear(fieldKey(accountId, field));
    const changedAt = asStored ? 0 : this.now();
    const rev = randomId();
    const seq = this.kept.nextSeq();
    await this.keep({ kind: 'field', accountId, field, value, rev, changedAt, seq });
  }

  /**
   * Sends a refused visit once more, at the patient's request. It keeps its
   * mark until the answer: refused again, it stays as it was; otherwise it is
   * sent, or waits as any other.
   */
  async sendAgain(accountId: string, id: string): Promise<void> {
    if (!this.session.loaded) await this.session.ready;
    if (await this.delivery.sendAgain(visitKey(accountId, id))) this.flush();
  }

  /** How many of the account's kept entries this version could not read, and kept aside. */
  unreadableCount(accountId: string): number {
    return this.kept.unreadableCount(accountId);
  }

  /** The values this phone has changed and the server has not yet shown, over a snapshot. */
  overlay(accountId: string, stored: { readonly [field: string]: unknown }): Overlay {
    return this.pending.overlay(accountId, stored, (key) => this.kept.get(key));
  }

  /** The account's visits still on the phone, newest first. */
  visits(accountId: string | null): QueuedVisit[] {
    return queuedVisits(this.kept, accountId, this.delivery.sendingAgain);
  }

  /** The account's visits that are still to be sent. */
  unsentCount(accountId: string | null): number {
    return unsentVisitCount(this.kept, accountId, this.delivery.sendingAgain);
  }

  /** Told of every change of what the outbox holds or of who is signed in. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Told of each entry the server has acknowledged, once. */
  onAcknowledged(listener: (entry: OutboxEntry) => void): () => void {
    return this.delivery.onAcknowledged(listener);
  }

  /**
   * The account no longer exists: its entries go from the phone unsent, and their callers
   * hear that they were not sent. Resolves once the device storage has let them go.
   */
  async forget(accountId: string): Promise<void> {
    if (!this.session.loaded) await this.session.ready;
    for (const [key, entry] of this.kept.of(accountId)) {
      this.kept.delete(key);
      this.kept.unstore(key);
      this.delivery.firstTry(entry, false);
    }
    this.pending.forget(accountId);
    this.delivery.paused.delete(accountId);
    this.changed();
    await this.kept.written();
  }

  /**
   * Sends now every entry the signed-in account keeps on this device, read again first:
   * other tabs, open or closed since, may have kept entries this one has never seen.
   */
  sendAll(): void {
    // The signs come in bursts (each read while the socket is down, focus and online
    // together): one read at a time, and one more after it for those that came meanwhile.
    if (this.rereading) {
      this.rereadAgain = true;
      return;
    }
    const account = this.session.account;
    if (!account || !this.session.loaded) return this.flush();
    this.rereading = true;
    void this.kept
      .load(account)
      .catch(() => undefined)
      .then(() => {
        this.rereading = false;
        // Signed out during the read: what it brought leaves memory with the rest.
        if (this.session.account !== account) this.kept.putAway(account);
        this.changed();
        this.flush();
        if (this.rereadAgain) {
          this.rereadAgain = false;
          this.sendAll();
        }
      });
  }

  /** Sends now what waits: the network may be back, or the app in front again. */
  flush(): void {
    this.sending.flush();
    void this.services.revocations?.flush();
  }

  /** Settles once every write to the device storage asked for so far is done. */
  written(): Promise<void> {
    return this.kept.written();
  }

  close(): void {
    this.sending.close();
    this.session.close();
  }

  private async keep(entry: OutboxEntry): Promise<void> {
    const key = entryKey(entry);
    if (!this.kept.has(key) && this.kept.of(entry.accountId).length >= this.max) {
      throw new NotKeptError('full');
    }
    this.kept.set(key, entry);
    this.changed();
    if (await this.kept.store(key, entry)) return this.flush();
    // Not on the phone (a browser without WebCrypto on a plain-http address,
    // a full disk): it lasts while the app runs. The caller hears of it only
    // if the first try does not bring it to the server either.
    const sent = this.delivery.firstTryOf(entry);
    this.flush();
    if (!(await sent)) throw new NotKeptError('storage');
  }

  private changed(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
