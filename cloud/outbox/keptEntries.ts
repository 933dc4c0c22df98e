import type { CrashReporter } from '../crashReporter';
import type { Vault } from '../device/vault';
import {
  OUTBOX_PREFIX,
  type OutboxEntry,
  sameChange,
  UNREADABLE_PREFIX,
  unreadableKey,
  withoutRefusal,
} from './entries';
import type { Exclusive } from './exclusiveTypes';
import { keptForm, readEntry } from './layouts';

export interface KeptEntriesParts {
  readonly vault: Vault;
  readonly exclusive: Exclusive;
  readonly crashReporter: CrashReporter;
  readonly appVersion: string;
  /** Told when an entry was taken in from the device: another tab kept a later change. */
  readonly tookIn: () => void;
}

/**
 * The outbox's entries in memory, and as kept on the device: every write in
 * the order it was asked for, so a removal never overtakes a newer value.
 * What is in memory is this run's word; the device is read only at a
 * sign-in, and where another tab may have written since.
 */
export class KeptEntries {
  private readonly entries = new Map<string, OutboxEntry>();
  /** Entries whose last write the device storage did not take: they last as long as the app runs. */
  private readonly unkept = new Set<string>();
  /** Entries on their way to the device storage, by the number of writes under way. */
  private readonly writing = new Map<string, number>();
  /** Entries whose removal from the device is under way: a read meanwhile must not bring them back. */
  private readonly leaving = new Map<string, number>();
  /** Entries kept aside because this version could not read them, by account. */
  private readonly unreadable = new Map<string, number>();
  private writes: Promise<unknown> = Promise.resolve();
  private seq = 0;

  constructor(private readonly parts: KeptEntriesParts) {}

  /** The next number in the order of queueing. */
  nextSeq(): number {
    return ++this.seq;
  }

  get(key: string): OutboxEntry | undefined {
    return this.entries.get(key);
  }

  set(key: string, entry: OutboxEntry): void {
    this.entries.set(key, entry);
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** The account's entries, with their keys. */
  of(accountId: string | null): Array<[string, OutboxEntry]> {
    return [...this.entries].filter(([, entry]) => entry.accountId === accountId);
  }

  /** Whether the device holds no copy of the entry: then this run's is the only one. */
  isUnkept(key: string): boolean {
    return this.unkept.has(key);
  }

  /** Still on its way to the device: sent once it is there, never before. */
  isWriting(key: string): boolean {
    return this.writing.has(key);
  }

  /** How many of the account's kept entries this version could not read, and kept aside. */
  unreadableCount(accountId: string): number {
    return this.unreadable.get(accountId) ?? 0;
  }

  /**
   * Reads what the account kept on the device, in this version's layout: at its sign-in, and
   * again whenever entries other tabs kept since may be waiting there.
   */
  async load(accountId: string): Promise<void> {
    const { vault, appVersion } = this.parts;
    for (const { key, value } of await vault.list(`${OUTBOX_PREFIX}${accountId}/`)) {
      if (this.leaving.has(key)) continue;
      const reading = readEntry(key, value);
      if ('unreadable' in reading) {
        this.putUnreadableAside(key, value, reading.unreadable);
        continue;
      }
      // What this run holds already is newer than what it stored.
      if (this.entries.has(key)) continue;
      let { entry } = reading;
      // Refused by another version: this one tries it once more, by itself.
      if (entry.refused && entry.refusedIn !== appVersion) {
        entry = withoutRefusal(entry);
        void this.store(key, entry);
      }
      this.entries.set(key, entry);
      this.seq = Math.max(this.seq, entry.seq);
    }
    await this.writes;
    const aside = await vault.list(`${UNREADABLE_PREFIX}${accountId}/`);
    this.unreadable.set(accountId, aside.length);
  }

  /**
   * Signed out: the account's entries leave memory, sealed on the device for
   * its next sign-in. Those the storage would not take stay, the only copy.
   */
  putAway(accountId: string): void {
    for (const [key] of this.of(accountId)) if (!this.unkept.has(key)) this.entries.delete(key);
  }

  /** Resolves true once the device holds the entry, false when it would not take it. */
  store(key: string, entry: OutboxEntry): Promise<boolean> {
    this.writing.set(key, (this.writing.get(key) ?? 0) + 1);
    const write = this.writes
      .then(() => this.underKeyLock(key, () => this.parts.vault.put(key, keptForm(entry))))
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

  unstore(key: string): void {
    this.unkept.delete(key);
    this.removing(key, () => this.parts.vault.remove(key).catch(() => undefined));
  }

  /**
   * Removes a sent entry from the device, unless another tab has kept a
   * later change of it meanwhile: that one is taken in, to be sent next.
   */
  unstoreSent(key: string, entry: OutboxEntry): void {
    this.unkept.delete(key);
    this.removing(key, () =>
      this.underKeyLock(key, async () => {
        const kept = await this.keptEntry(key);
        if (kept === null || sameChange(kept, entry)) {
          await this.parts.vault.remove(key);
        } else if (!this.entries.has(key)) {
          this.entries.set(key, kept);
          this.parts.tookIn();
        }
      }).catch(() => undefined),
    );
  }

  /** A removal in the order of writes, marked as under way until it is done. */
  private removing(key: string, remove: () => Promise<void>): void {
    this.leaving.set(key, (this.leaving.get(key) ?? 0) + 1);
    this.writes = this.writes.then(remove).finally(() => {
      const left = (this.leaving.get(key) ?? 1) - 1;
      if (left > 0) this.leaving.set(key, left);
      else this.leaving.delete(key);
    });
  }

  /** The entry the device holds under this key, or null when there is none that reads. */
  async keptEntry(key: string): Promise<OutboxEntry | null> {
    const value = await this.parts.vault.get(key);
    if (value === undefined) return null;
    const reading = readEntry(key, value);
    return 'entry' in reading ? reading.entry : null;
  }

  /** Settles once every write to the device asked for so far is done. */
  written(): Promise<void> {
    return this.writes.then(() => undefined);
  }

  /**
   * Every write of a kept entry, and the look before a removal, hold the
   * key's lock: another tab's later value of a field, kept between the look
   * and the removal, would otherwise be removed unsent.
   */
  private underKeyLock<T>(key: string, task: () => Promise<T>): Promise<T> {
    return this.parts.exclusive(`nuvoka-outbox-kept/${key}`, task);
  }

  /**
   * An entry no layout of this version reads (a newer version's, or damaged)
   * is never sent, nor dropped: it moves to keys of its own, where a later
   * version may read it, and only its reason is reported.
   */
  private putUnreadableAside(key: string, value: unknown, code: string): void {
    this.parts.crashReporter.recordError(
      new Error(`[OUTBOX]: An entry could not be read and was kept aside (${code})`),
    );
    this.writes = this.writes.then(async () => {
      try {
        await this.parts.vault.put(unreadableKey(key), value);
        await this.parts.vault.remove(key);
      } catch {
        // Where it was, it is read (and set aside) again at the next load.
      }
    });
  }
}
