import type { Diagnoses } from '@nuvoka/records';

import type { AccountService } from '../accountService';
import { APP_VERSION } from '../appVersion';
import type { CrashReporter } from '../crashReporter';
import type { Vault } from '../device/vault';
import type { DocumentStore } from '../documentStore';
import { sameValue } from '../fieldValues';
import { randomId } from '../randomId';
import { type NewVisit, patientFileRef, reportBirthDateFailure, VISITS } from '../records';
import { backoffDelay } from './backoff';
import {
  CHANGEABLE_FIELDS,
  type ChangeableField,
  type ChangeableValue,
  entryKey,
  type FieldEntry,
  fieldKey,
  OUTBOX_PREFIX,
  type OutboxEntry,
  sameChange,
  UNREADABLE_PREFIX,
  unreadableKey,
  type VisitEntry,
} from './entries';
import type { Exclusive } from './exclusiveTypes';
import { judge } from './failures';
import { keptForm, readEntry } from './layouts';
import type { Revocations } from './revocations';

export const MAX_ENTRIES_PER_ACCOUNT = 500;

/**
 * How long an acknowledged change still stands over the snapshots, unless one
 * shows it first: a read that set out before the change was stored can
 * answer after its acknowledgement, and must not undo it. As long as any
 * request may take.
 */
export const SETTLE_MS = 20_000;

/** Why a check could not be kept on the phone: it is then not sent either. */
export class NotKeptError extends Error {
  constructor(readonly reason: 'full' | 'storage') {
    super(
      reason === 'full'
        ? 'The outbox of this account is full'
        : 'The device storage did not keep the entry',
    );
    this.name = 'NotKeptError';
  }
}

export type VisitMark = 'not-saved-yet' | 'could-not-be-saved';

/** A visit of the outbox as the records screen shows it. */
export interface QueuedVisit {
  readonly id: string;
  readonly date: number;
  readonly diagnoses: Diagnoses;
  readonly mark: VisitMark;
  /** Refused, and being sent once more at the patient's request: the answer is awaited. */
  readonly sendingAgain: boolean;
}

export interface OutboxServices {
  readonly vault: Vault;
  readonly documents: DocumentStore;
  readonly accounts: AccountService;
  readonly crashReporter: CrashReporter;
  /** Ended sessions the server must hear of: sent at every try of the outbox. */
  readonly revocations?: Pick<Revocations, 'flush'>;
  readonly exclusive?: Exclusive;
  /** The wait before the next try after so many failures in a row. */
  readonly backoff?: (attempt: number) => number;
  readonly now?: () => number;
  readonly maxEntriesPerAccount?: number;
  /** The version of the app running: a newer one tries refused entries once more. */
  readonly appVersion?: string;
}

type Outcome = 'sent' | 'moved' | 'retry' | 'stopped';

const WHAT: Record<OutboxEntry['kind'] | ChangeableField, string> = {
  visit: 'A visit',
  field: 'A change',
  language: 'A change of language',
  dateOfBirth: 'A change of the date of birth',
};

const runAlone: Exclusive = (_name, task) => task();

/** The entry as it was before its refusal, to be sent again. */
function withoutRefusal<T extends OutboxEntry>(entry: T): T {
  const unrefused: { -readonly [K in keyof T]: T[K] } = { ...entry };
  delete unrefused.refused;
  delete unrefused.refusedIn;
  return unrefused;
}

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
  private loading: Promise<void>;
  private reported = false;
  private isLoaded = false;
  private readonly entries = new Map<string, OutboxEntry>();
  /** Entries whose last write the device storage did not take: they last as long as the app runs. */
  private readonly unkept = new Set<string>();
  /** Callers of entries the storage did not take, waiting for the first try to send them. */
  private readonly firstTries = new Map<OutboxEntry, (sent: boolean) => void>();
  /** Entries on their way to the device storage, by the number of writes under way. */
  private readonly writing = new Map<string, number>();
  private readonly settling = new Map<string, { value: ChangeableValue; until: number }>();
  /** Refused entries being sent once more at the patient's request, until the answer. */
  private readonly sendingAgain = new Set<string>();
  /** Entries kept aside because this version could not read them, by account. */
  private readonly unreadable = new Map<string, number>();
  private readonly paused = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private readonly acknowledgedListeners = new Set<(entry: OutboxEntry) => void>();
  private changes = 0;
  private seq = 0;
  private attempt = 0;
  private notBefore = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private runAgain = false;
  private closed = false;
  private writes: Promise<unknown> = Promise.resolve();
  private account: string | null = null;
  private readonly stopListening: () => void;
  private readonly exclusive: Exclusive;
  private readonly backoff: (attempt: number) => number;
  private readonly now: () => number;
  private readonly max: number;
  private readonly appVersion: string;

  constructor(private readonly services: OutboxServices) {
    this.exclusive = services.exclusive ?? runAlone;
    this.backoff = services.backoff ?? ((attempt) => backoffDelay(attempt));
    this.now = services.now ?? Date.now;
    this.max = services.maxEntriesPerAccount ?? MAX_ENTRIES_PER_ACCOUNT;
    this.appVersion = services.appVersion ?? APP_VERSION;
    let firstReport!: (loaded: Promise<void>) => void;
    this.loading = new Promise((resolve) => (firstReport = resolve));
    // A sign-in, and the report at start, begin a session: the account's
    // entries are read, and sent again, even after a refused session paused them.
    this.stopListening = services.accounts.onSignInStateChanged((account) => {
      const previous = this.account;
      this.account = account?.id ?? null;
      if (previous && previous !== this.account) this.putAway(previous);
      if (account) this.paused.delete(account.id);
      // A report of the account already signed in changes nothing that was read.
      if (!account || account.id !== previous || !this.reported) {
        this.loading = account ? this.load(account.id) : Promise.resolve();
        this.isLoaded = !account;
      }
      this.reported = true;
      firstReport(this.loading);
      this.changed();
      if (account) this.flush();
    });
  }

  /** Settles once the entries the signed-in account kept on the phone have been read. */
  get ready(): Promise<void> {
    return this.loading;
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  /** Counts every change of what the outbox holds or of who is signed in, for views. */
  get version(): number {
    return this.changes;
  }

  /** The signed-in account, whose entries the views show. */
  get currentAccount(): string | null {
    return this.account;
  }

  /** Resolves once the visit is sealed on the phone; its send follows. */
  async addVisit(accountId: string, id: string, fields: NewVisit): Promise<void> {
    if (!this.isLoaded) await this.ready;
    const entry: VisitEntry = { kind: 'visit', accountId, id, fields, seq: ++this.seq };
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
    if (!this.isLoaded) await this.ready;
    this.settling.delete(fieldKey(accountId, field));
    await this.keep({
      kind: 'field',
      accountId,
      field,
      value,
      rev: randomId(),
      changedAt: asStored ? 0 : this.now(),
      seq: ++this.seq,
    });
  }

  /**
   * Sends a refused visit once more, at the patient's request. It keeps its
   * mark until the answer: refused again, it stays as it was; otherwise it is
   * sent, or waits as any other.
   */
  async sendAgain(accountId: string, id: string): Promise<void> {
    if (!this.isLoaded) await this.ready;
    const key = `${OUTBOX_PREFIX}${accountId}/visit/${id}`;
    const entry = this.entries.get(key);
    if (!entry?.refused || this.sendingAgain.has(key)) return;
    const unrefused = withoutRefusal(entry);
    this.sendingAgain.add(key);
    this.entries.set(key, unrefused);
    this.changed();
    await this.store(key, unrefused);
    this.flush();
  }

  /** How many of the account's kept entries this version could not read, and kept aside. */
  unreadableCount(accountId: string): number {
    return this.unreadable.get(accountId) ?? 0;
  }

  /**
   * The values this phone has changed and the server has not yet shown, to lay
   * over a snapshot of the account's file. An acknowledged value that `stored`
   * (the snapshot's own fields) shows is settled from then on.
   */
  overlay(
    accountId: string,
    stored: { readonly [field: string]: unknown },
  ): Partial<Record<ChangeableField, ChangeableValue>> {
    const laid: Partial<Record<ChangeableField, ChangeableValue>> = {};
    for (const field of CHANGEABLE_FIELDS) {
      const key = fieldKey(accountId, field);
      const entry = this.entries.get(key);
      if (entry?.kind === 'field' && !entry.refused) {
        laid[field] = entry.value;
        continue;
      }
      const acknowledged = this.settling.get(key);
      if (!acknowledged) continue;
      const shown = stored[field] as ChangeableValue | undefined;
      if (acknowledged.until <= this.now() || sameValue(shown, acknowledged.value)) {
        this.settling.delete(key);
      } else {
        laid[field] = acknowledged.value;
      }
    }
    return laid;
  }

  /** The account's visits still on the phone, newest first. */
  visits(accountId: string | null): QueuedVisit[] {
    return this.visitEntries(accountId)
      .sort((a, b) => b.fields.date - a.fields.date || b.seq - a.seq)
      .map((entry) => {
        const sendingAgain = this.sendingAgain.has(entryKey(entry));
        return {
          id: entry.id,
          date: entry.fields.date,
          diagnoses: entry.fields.diagnoses,
          mark: entry.refused || sendingAgain ? 'could-not-be-saved' : 'not-saved-yet',
          sendingAgain,
        };
      });
  }

  /** The account's visits that are still to be sent. */
  unsentCount(accountId: string | null): number {
    return this.visitEntries(accountId).filter(
      (entry) => !entry.refused && !this.sendingAgain.has(entryKey(entry)),
    ).length;
  }

  /** Told of every change of what the outbox holds or of who is signed in. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Told of each entry the server has acknowledged, once. */
  onAcknowledged(listener: (entry: OutboxEntry) => void): () => void {
    this.acknowledgedListeners.add(listener);
    return () => this.acknowledgedListeners.delete(listener);
  }

  /**
   * The account no longer exists: its entries go from the phone unsent, and their callers
   * hear that they were not sent. Resolves once the device storage has let them go.
   */
  async forget(accountId: string): Promise<void> {
    if (!this.isLoaded) await this.ready;
    for (const [key, entry] of [...this.entries]) {
      if (entry.accountId !== accountId) continue;
      this.entries.delete(key);
      this.unstore(key);
      this.firstTry(entry, false);
    }
    for (const field of CHANGEABLE_FIELDS) this.settling.delete(fieldKey(accountId, field));
    this.paused.delete(accountId);
    this.changed();
    await this.writes;
  }

  /** Sends now what waits: the network may be back, or the app in front again. */
  flush(): void {
    this.attempt = 0;
    void this.run();
    void this.services.revocations?.flush();
  }

  /** Settles once every write to the device storage asked for so far is done. */
  written(): Promise<void> {
    return this.writes.then(() => undefined);
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.stopListening();
  }

  private async load(accountId: string): Promise<void> {
    try {
      const kept = await this.services.vault.list(`${OUTBOX_PREFIX}${accountId}/`);
      for (const { key, value } of kept) {
        const reading = readEntry(key, value);
        if ('unreadable' in reading) {
          this.putUnreadableAside(key, value, reading.unreadable);
          continue;
        }
        // What this run holds already is newer than what it stored.
        if (this.entries.has(key)) continue;
        let { entry } = reading;
        // Refused by an older version: this one tries it once more, by itself.
        if (entry.refused && entry.refusedIn !== this.appVersion) {
          entry = withoutRefusal(entry);
          void this.store(key, entry);
        }
        this.entries.set(key, entry);
        this.seq = Math.max(this.seq, entry.seq);
      }
      await this.writes;
      const aside = await this.services.vault.list(`${UNREADABLE_PREFIX}${accountId}/`);
      this.unreadable.set(accountId, aside.length);
    } catch {
      // Unreadable storage: what this run queues is still sent while it lasts.
    }
    if (this.account === accountId) this.isLoaded = true;
    this.changed();
  }

  /**
   * An entry no layout of this version reads (a newer version's, or damaged)
   * is never sent, nor dropped: it moves to keys of its own, where a later
   * version may read it, and only its reason is reported.
   */
  private putUnreadableAside(key: string, value: unknown, code: string): void {
    this.services.crashReporter.recordError(
      new Error(`[OUTBOX]: An entry could not be read and was kept aside (${code})`),
    );
    this.writes = this.writes.then(async () => {
      try {
        await this.services.vault.put(unreadableKey(key), value);
        await this.services.vault.remove(key);
      } catch {
        // Where it was, it is read (and set aside) again at the next load.
      }
    });
  }

  /**
   * Signed out: the account's entries leave memory, sealed on the device for
   * its next sign-in. Those the storage would not take stay, the only copy.
   */
  private putAway(accountId: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.accountId === accountId && !this.unkept.has(key)) this.entries.delete(key);
    }
  }

  private async keep(entry: OutboxEntry): Promise<void> {
    const key = entryKey(entry);
    if (!this.entries.has(key) && this.countOf(entry.accountId) >= this.max) {
      throw new NotKeptError('full');
    }
    this.entries.set(key, entry);
    this.changed();
    if (await this.store(key, entry)) return this.flush();
    // Not on the phone (a browser without WebCrypto on a plain-http address,
    // a full disk): it lasts while the app runs. The caller hears of it only
    // if the first try does not bring it to the server either.
    const sent = new Promise<boolean>((resolve) => this.firstTries.set(entry, resolve));
    this.flush();
    if (!(await sent)) throw new NotKeptError('storage');
  }

  private firstTry(entry: OutboxEntry, sent: boolean): void {
    this.firstTries.get(entry)?.(sent);
    this.firstTries.delete(entry);
  }

  /** Nothing more is sent now: those waiting on a first try hear so at once. */
  private noTryNow(): void {
    for (const entry of [...this.firstTries.keys()]) this.firstTry(entry, false);
  }

  private countOf(accountId: string): number {
    let count = 0;
    for (const entry of this.entries.values()) if (entry.accountId === accountId) count++;
    return count;
  }

  private visitEntries(accountId: string | null): VisitEntry[] {
    const found: VisitEntry[] = [];
    for (const entry of this.entries.values()) {
      if (entry.kind === 'visit' && entry.accountId === accountId) found.push(entry);
    }
    return found;
  }

  /** Writes in the order they were asked for, so a removal never overtakes a newer value. */
  private store(key: string, entry: OutboxEntry): Promise<boolean> {
    this.writing.set(key, (this.writing.get(key) ?? 0) + 1);
    const write = this.writes
      .then(() => this.underKeyLock(key, () => this.services.vault.put(key, keptForm(entry))))
      .then(
        () => (this.unkept.delete(key), true),
        () => (this.unkept.add(key), false),
      )
      .finally(() => {
        const left = (this.writing.get(key) ?? 1) - 1;
        if (left > 0) this.writing.set(key, left);
        else this.writing.delete(key);
      });
    this.writes = write;
    return write;
  }

  private unstore(key: string): void {
    this.unkept.delete(key);
    this.writes = this.writes.then(() => this.services.vault.remove(key).catch(() => undefined));
  }

  /**
   * Every write of a kept entry, and the look before a removal, hold the
   * key's lock: another tab's newer value of a field, kept between the look
   * and the removal, would otherwise be removed unsent.
   */
  private underKeyLock<T>(key: string, task: () => Promise<T>): Promise<T> {
    return this.exclusive(`nuvoka-outbox-kept/${key}`, task);
  }

  /**
   * Removes the sent entry from the device, unless another tab has kept a
   * newer change of it meanwhile: that one is taken in, and sent next.
   */
  private unstoreSent(key: string, entry: OutboxEntry): void {
    this.unkept.delete(key);
    this.writes = this.writes.then(() =>
      this.underKeyLock(key, async () => {
        const kept = await this.keptEntry(key);
        if (kept === null || sameChange(kept, entry)) {
          await this.services.vault.remove(key);
        } else if (this.entries.get(key) === undefined) {
          this.entries.set(key, kept);
          this.changed();
          this.flush();
        }
      }).catch(() => undefined),
    );
  }

  /** The entry kept on the device under this key, or null when there is none that reads. */
  private async keptEntry(key: string): Promise<OutboxEntry | null> {
    const value = await this.services.vault.get(key);
    if (value === undefined) return null;
    const reading = readEntry(key, value);
    return 'entry' in reading ? reading.entry : null;
  }

  private changed(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }

  private async run(): Promise<void> {
    if (this.running) {
      this.runAgain = true;
      return;
    }
    this.running = true;
    try {
      if (!this.isLoaded) await this.ready;
      do {
        this.runAgain = false;
        await this.drain();
      } while (this.runAgain && !this.closed);
    } catch {
      this.retryLater();
    } finally {
      this.running = false;
    }
  }

  private async drain(): Promise<void> {
    await this.sendWhatWaits();
    // What was not tried waits for a later try, and its caller hears so;
    // unless another round follows at once, asked for meanwhile.
    if (!this.runAgain) this.noTryNow();
  }

  private async sendWhatWaits(): Promise<void> {
    for (;;) {
      const account = this.services.accounts.currentAccount()?.id;
      if (this.closed || !account || this.paused.has(account)) return;
      if (this.notBefore > this.now()) return this.retryLater();
      const next = this.oldestUnsent(account);
      if (!next) return;
      const outcome = await this.send(next);
      if (outcome === 'stopped') return;
      if (outcome === 'retry') return this.retryLater(this.attempt++);
      this.attempt = 0;
    }
  }

  private oldestUnsent(accountId: string): OutboxEntry | undefined {
    let oldest: OutboxEntry | undefined;
    for (const entry of this.entries.values()) {
      // One still on its way to storage is sent once it is there, never before.
      if (entry.accountId !== accountId || entry.refused || this.writing.has(entryKey(entry))) {
        continue;
      }
      if (!oldest || entry.seq < oldest.seq) oldest = entry;
    }
    return oldest;
  }

  private retryLater(attempt = this.attempt): void {
    clearTimeout(this.timer);
    if (this.closed) return;
    // A server that said how long to wait is taken at its word.
    const untilAllowed = this.notBefore - this.now();
    const wait = untilAllowed > 0 ? untilAllowed : this.backoff(attempt);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run();
    }, wait);
  }

  private send(entry: OutboxEntry): Promise<Outcome> {
    const key = entryKey(entry);
    return this.exclusive(`nuvoka-outbox/${key}`, async () => {
      // Waiting for the lock, the entry may have been replaced by a newer value
      // here, or sent and removed by another tab.
      if (this.entries.get(key) !== entry) {
        this.firstTry(entry, true);
        return 'sent';
      }
      let sending = entry;
      if (!this.unkept.has(key)) {
        const kept = await this.keptEntry(key).catch(() => entry);
        if (kept === null) {
          this.forgetSent(key, entry);
          return 'sent';
        }
        // Another tab kept a later change of the field: that is the one to send.
        if (kept.kind === 'field' && entry.kind === 'field' && kept.rev !== entry.rev) {
          if (kept.changedAt >= entry.changedAt) {
            sending = kept;
            this.entries.set(key, kept);
            this.changed();
          }
        }
      }
      let ignored = false;
      try {
        ignored = await this.write(sending);
      } catch (failure) {
        this.firstTry(entry, false);
        return this.failed(sending, failure);
      } finally {
        this.sendingAgain.delete(key);
      }
      this.firstTry(entry, true);
      this.acknowledged(sending, ignored);
      return 'sent';
    });
  }

  /** Sent, or replaced, by another tab: only this tab's memory still held it. */
  private forgetSent(key: string, entry: OutboxEntry): void {
    this.entries.delete(key);
    this.sendingAgain.delete(key);
    this.firstTry(entry, true);
    this.changed();
  }

  /** Sends the entry; true when the server kept a later change of the field instead. */
  private async write(entry: OutboxEntry): Promise<boolean> {
    const { documents } = this.services;
    const file = patientFileRef(documents, entry.accountId);
    if (entry.kind === 'visit') {
      await documents.add(documents.subcollection(file, VISITS), entry.fields, entry.id);
      return false;
    }
    const { ignored } = await documents.update(
      file,
      { [entry.field]: entry.value },
      { changedAt: entry.changedAt },
    );
    return ignored.includes(entry.field);
  }

  private acknowledged(entry: OutboxEntry, ignored: boolean): void {
    const key = entryKey(entry);
    if (this.entries.get(key) === entry) {
      this.entries.delete(key);
      this.unstoreSent(key, entry);
      // A change the server passed over for a later one must not stand over its snapshots.
      if (entry.kind === 'field' && !ignored) this.settle(key, entry);
    }
    this.changed();
    for (const listener of [...this.acknowledgedListeners]) listener(entry);
  }

  private failed(entry: OutboxEntry, failure: unknown): Outcome {
    // Signed out or switched during the send: the answer was for another
    // session, and says nothing about the entry.
    if (this.services.accounts.currentAccount()?.id !== entry.accountId) return 'stopped';
    const verdict = judge(failure);
    if (verdict.kind === 'pause') {
      this.paused.add(entry.accountId);
      return 'stopped';
    }
    if (verdict.kind === 'retry') {
      if (verdict.afterMs !== undefined) this.notBefore = this.now() + verdict.afterMs;
      return 'retry';
    }
    this.moveAside(entry, verdict.code, failure);
    return 'moved';
  }

  private settle(key: string, entry: FieldEntry): void {
    this.settling.set(key, { value: entry.value, until: this.now() + SETTLE_MS });
  }

  private moveAside(entry: OutboxEntry, code: string, failure: unknown): void {
    const key = entryKey(entry);
    if (this.entries.get(key) !== entry) return;
    const aside = { ...entry, refused: code, refusedIn: this.appVersion };
    this.entries.set(key, aside);
    void this.store(key, aside);
    this.changed();
    const what = WHAT[entry.kind === 'field' ? entry.field : entry.kind];
    // The code only: the entry itself is a patient's health data.
    this.services.crashReporter.recordError(new Error(`[OUTBOX]: ${what} was refused (${code})`));
    if (entry.kind === 'field' && entry.field === 'dateOfBirth') {
      reportBirthDateFailure(this.services.crashReporter, failure);
    }
  }
}
