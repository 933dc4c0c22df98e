import type { AccountService } from '../accountService';
import { reportBirthDateFailure } from '../birthDateFailure';
import type { CrashReporter } from '../crashReporter';
import type { DocumentStore } from '../documentStore';
import { CloudError } from '../errors';
import { patientFileRef, VISITS } from '../recordPaths';
import { type ChangeableField, entryKey, type OutboxEntry, withoutRefusal } from './entries';
import type { Exclusive } from './exclusiveTypes';
import { judge } from './failures';
import type { KeptEntries } from './keptEntries';
import type { PendingFields } from './overlay';

/** What one try of an entry came to, for the round of sends it is part of. */
export type Outcome =
  | { readonly kind: 'sent' | 'moved' | 'stopped' }
  /**
   * Worth trying later; no sooner than `afterMs` when the server said so. `entryOnly` when
   * the server itself answered with a failure of this entry: the network is up, and the
   * others may go.
   */
  | { readonly kind: 'retry'; readonly afterMs?: number; readonly entryOnly?: boolean };

export interface DeliveryParts {
  readonly kept: KeptEntries;
  readonly pending: PendingFields;
  readonly documents: DocumentStore;
  readonly accounts: AccountService;
  readonly crashReporter: CrashReporter;
  readonly exclusive: Exclusive;
  readonly appVersion: string;
  readonly changed: () => void;
}

const WHAT: Record<OutboxEntry['kind'] | ChangeableField, string> = {
  visit: 'A visit',
  field: 'A change',
  language: 'A change of language',
  dateOfBirth: 'A change of the date of birth',
};

const SENT: Outcome = { kind: 'sent' };

/**
 * One try of one entry: sent under its lock, so two tabs never send it at
 * once, and what the server's answer means for it.
 */
export class Delivery {
  /** Callers of entries the storage did not take, waiting for the first try to send them. */
  private readonly firstTries = new Map<OutboxEntry, (sent: boolean) => void>();
  private readonly acknowledgedListeners = new Set<(entry: OutboxEntry) => void>();
  /** Refused entries being sent once more at the patient's request, until the answer. */
  readonly sendingAgain = new Set<string>();
  /** Accounts whose session the server refused: their entries wait for the next sign-in. */
  readonly paused = new Set<string>();

  constructor(private readonly parts: DeliveryParts) {}

  /** Resolves once the entry's first try is over: true when it reached the server. */
  firstTryOf(entry: OutboxEntry): Promise<boolean> {
    return new Promise((resolve) => this.firstTries.set(entry, resolve));
  }

  firstTry(entry: OutboxEntry, sent: boolean): void {
    this.firstTries.get(entry)?.(sent);
    this.firstTries.delete(entry);
  }

  /** Nothing more is sent now: those waiting on a first try hear so at once. */
  noTryNow(): void {
    for (const entry of [...this.firstTries.keys()]) this.firstTry(entry, false);
  }

  onAcknowledged(listener: (entry: OutboxEntry) => void): () => void {
    this.acknowledgedListeners.add(listener);
    return () => this.acknowledgedListeners.delete(listener);
  }

  /**
   * A refused entry is to be sent once more: it keeps its mark until the
   * answer. False when it is not refused, or already on its way again.
   */
  async sendAgain(key: string): Promise<boolean> {
    const { kept, changed } = this.parts;
    const entry = kept.get(key);
    if (!entry?.refused || this.sendingAgain.has(key)) return false;
    const unrefused = withoutRefusal(entry);
    this.sendingAgain.add(key);
    kept.set(key, unrefused);
    changed();
    await kept.store(key, unrefused);
    return true;
  }

  send(entry: OutboxEntry): Promise<Outcome> {
    const { kept, exclusive, changed } = this.parts;
    const key = entryKey(entry);
    return exclusive(`nuvoka-outbox/${key}`, async () => {
      // Waiting for the lock, the entry may have been replaced by a newer value
      // here, or sent and removed by another tab.
      if (kept.get(key) !== entry) {
        this.firstTry(entry, true);
        return SENT;
      }
      let sending = entry;
      if (!kept.isUnkept(key)) {
        const onDevice = await kept.keptEntry(key).catch(() => entry);
        if (onDevice === null) {
          // Sent, or replaced, by another tab: only this tab's memory still held it.
          kept.delete(key);
          this.sendingAgain.delete(key);
          this.firstTry(entry, true);
          changed();
          return SENT;
        }
        // Another tab kept a later change of the field: that is the one to send.
        if (later(onDevice, entry)) {
          sending = onDevice;
          kept.set(key, onDevice);
          changed();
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
      return SENT;
    });
  }

  /** Sends the entry; true when the server kept a later change of the field instead. */
  private async write(entry: OutboxEntry): Promise<boolean> {
    const { documents } = this.parts;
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
    const { kept, pending, changed } = this.parts;
    const key = entryKey(entry);
    if (kept.get(key) === entry) {
      kept.delete(key);
      kept.unstoreSent(key, entry);
      // A change the server passed over for a later one must not stand over its snapshots.
      if (entry.kind === 'field' && !ignored) pending.acknowledged(key, entry);
    }
    changed();
    for (const listener of [...this.acknowledgedListeners]) listener(entry);
  }

  private failed(entry: OutboxEntry, failure: unknown): Outcome {
    // Signed out or switched during the send: the answer was for another
    // session, and says nothing about the entry.
    if (this.parts.accounts.currentAccount()?.id !== entry.accountId) return { kind: 'stopped' };
    const verdict = judge(failure);
    if (verdict.kind === 'pause') {
      this.paused.add(entry.accountId);
      return { kind: 'stopped' };
    }
    if (verdict.kind === 'retry') return { ...verdict, entryOnly: serverAnswered(failure) };
    this.moveAside(entry, verdict.code, failure);
    return { kind: 'moved' };
  }

  private moveAside(entry: OutboxEntry, code: string, failure: unknown): void {
    const { kept, crashReporter, appVersion, changed } = this.parts;
    const key = entryKey(entry);
    if (kept.get(key) !== entry) return;
    const aside = { ...entry, refused: code, refusedIn: appVersion };
    kept.set(key, aside);
    void kept.store(key, aside);
    changed();
    const what = WHAT[entry.kind === 'field' ? entry.field : entry.kind];
    // The code only: the entry itself is a patient's health data.
    crashReporter.recordError(new Error(`[OUTBOX]: ${what} was refused (${code})`));
    if (entry.kind === 'field' && entry.field === 'dateOfBirth') {
      reportBirthDateFailure(crashReporter, failure);
    }
  }
}

/**
 * Whether our server itself answered (its error body names a code), as against no answer or
 * a page from somebody in the path, such as a captive portal: those say the network is not up.
 */
function serverAnswered(failure: unknown): boolean {
  return (
    failure instanceof CloudError &&
    failure.status !== undefined &&
    !failure.code.startsWith('http/')
  );
}

/** Whether the device holds a later change of the same field than the one in memory. */
function later(onDevice: OutboxEntry, entry: OutboxEntry): boolean {
  return (
    onDevice.kind === 'field' &&
    entry.kind === 'field' &&
    onDevice.rev !== entry.rev &&
    onDevice.changedAt >= entry.changedAt
  );
}
