import type { AccountExport } from '@nuvoka/records';

import {
  type ChangeTime,
  type CollectionRef,
  collectionRef,
  type DocumentRef,
  documentRef,
  type DocumentStore,
  type Fields,
  type FieldValue,
  type OrderedPage,
  PAGE_SIZE,
  type PageRequest,
  type Snapshot,
  type SnapshotListener,
  type StoredDocument,
  subcollectionRef,
  type UpdateOutcome,
} from '../documentStore';
import { CloudError } from '../errors';
import { isServerTime, sameValue } from '../fieldValues';
import { randomId } from '../randomId';

const later = (task: () => void) => setTimeout(task, 0);
const pathOf = (segments: readonly string[]) => segments.join('/');

function resolvePlaceholders(fields: Fields, time: number): Fields {
  const out: Record<string, FieldValue> = {};
  for (const [key, value] of Object.entries(fields)) out[key] = isServerTime(value) ? time : value;
  return out;
}

/** Documents kept in memory with the same semantics as the real store, for fast tests. */
export class MemoryDocumentStore implements DocumentStore {
  private readonly documents = new Map<string, Fields>();
  /** The change time standing in each field written with one, by document path. */
  private readonly fieldTimes = new Map<string, Map<string, number>>();
  private readonly watchers = new Map<string, Set<SnapshotListener>>();

  constructor(private readonly clock: () => number = Date.now) {}

  collection = (name: string): CollectionRef => collectionRef([name]);
  doc = (collection: CollectionRef, id: string): DocumentRef => documentRef(collection, id);
  subcollection = (document: DocumentRef, name: string): CollectionRef =>
    subcollectionRef(document, name);

  async set(document: DocumentRef, fields: Fields): Promise<void> {
    const path = pathOf(document.segments);
    this.fieldTimes.delete(path);
    this.write(path, resolvePlaceholders(fields, this.clock()));
  }

  async update(document: DocumentRef, fields: Fields, change?: ChangeTime): Promise<UpdateOutcome> {
    const path = pathOf(document.segments);
    const current = this.documents.get(path);
    if (!current) throw new CloudError('not-found', 'No such document.', { status: 404 });
    const times = this.fieldTimes.get(path) ?? new Map<string, number>();
    this.fieldTimes.set(path, times);
    const changedAt = change && Math.min(change.changedAt, this.clock());
    const kept: Record<string, FieldValue> = {};
    const ignored: string[] = [];
    for (const [field, value] of Object.entries(resolvePlaceholders(fields, this.clock()))) {
      if (changedAt !== undefined && (times.get(field) ?? -1) > changedAt) {
        ignored.push(field);
        continue;
      }
      kept[field] = value;
      if (changedAt !== undefined) times.set(field, changedAt);
    }
    this.write(path, { ...current, ...kept });
    return { ignored };
  }

  async add(collection: CollectionRef, fields: Fields, id = randomId()): Promise<{ id: string }> {
    const path = pathOf([...collection.segments, id]);
    const resolved = resolvePlaceholders(fields, this.clock());
    const existing = this.documents.get(path);
    if (existing) {
      const withoutTimes = (f: Fields) =>
        Object.fromEntries(Object.entries(f).filter(([k]) => !isServerTime(fields[k])));
      if (!sameValue(withoutTimes(existing), withoutTimes(resolved))) {
        throw new CloudError('already-exists', 'A different document has this id.', {
          status: 409,
        });
      }
      return { id };
    }
    this.write(path, resolved);
    return { id };
  }

  watch(document: DocumentRef, listener: SnapshotListener): () => void {
    const path = pathOf(document.segments);
    const listeners = this.watchers.get(path) ?? new Set();
    this.watchers.set(path, listeners);
    listeners.add(listener);
    later(() => {
      if (listeners.has(listener)) listener(this.snapshot(path, document.id));
    });
    return () => {
      listeners.delete(listener);
    };
  }

  async orderedRead(
    collection: CollectionRef,
    field: string,
    { after, limit = PAGE_SIZE }: PageRequest = {},
  ): Promise<OrderedPage> {
    const prefix = pathOf(collection.segments) + '/';
    const found: StoredDocument[] = [];
    for (const [path, fields] of this.documents) {
      const id = path.slice(prefix.length);
      if (path.startsWith(prefix) && !id.includes('/')) found.push({ id, fields });
    }
    const order = (a: StoredDocument, b: StoredDocument) =>
      compareDescending(a.fields[field], b.fields[field]) ||
      (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);
    // As on the server, a page starts right after the last document of the one before.
    const last = after === undefined ? null : (JSON.parse(after) as StoredDocument);
    const sorted = found.sort(order).filter((doc) => last === null || order(doc, last) > 0);
    const page = sorted.slice(0, limit);
    const end = page.at(-1);
    return {
      documents: page,
      next:
        sorted.length > limit && end
          ? JSON.stringify({ id: end.id, fields: { [field]: end.fields[field] ?? null } })
          : null,
    };
  }

  /** What the account's deletion leaves: its file and visits go, its feedback stays without its id. */
  deleteAccountData(accountId: string): void {
    const file = pathOf(['patient-files', accountId]);
    for (const [path, fields] of [...this.documents]) {
      if (path === file || path.startsWith(`${file}/`)) {
        this.documents.delete(path);
        this.tellWatchers(path);
      } else if (path.startsWith('user-feedback/') && fields.userId === accountId) {
        this.documents.set(
          path,
          Object.fromEntries(Object.entries(fields).filter(([field]) => field !== 'userId')),
        );
      }
    }
  }

  /** The account's file and visits as stored, for its download. */
  async accountData(accountId: string): Promise<Pick<AccountExport, 'patientFile' | 'visits'>> {
    const file = this.documents.get(pathOf(['patient-files', accountId]));
    // The whole account in one page: a download holds every visit.
    const { documents: visits } = await this.orderedRead(
      collectionRef(['patient-files', accountId, 'visits']),
      'createdAt',
      { limit: Number.MAX_SAFE_INTEGER },
    );
    return {
      patientFile: file ?? null,
      visits: visits.map(({ id, fields }) => ({ id, fields })),
    };
  }

  private snapshot(path: string, id: string): Snapshot {
    const fields = this.documents.get(path);
    return { exists: fields !== undefined, id, fields: fields ?? {} };
  }

  private write(path: string, fields: Fields) {
    const before = this.documents.get(path);
    this.documents.set(path, fields);
    if (before && sameValue(before, fields)) return;
    this.tellWatchers(path);
  }

  private tellWatchers(path: string) {
    const id = path.slice(path.lastIndexOf('/') + 1);
    for (const listener of [...(this.watchers.get(path) ?? [])]) {
      later(() => {
        if (this.watchers.get(path)?.has(listener)) listener(this.snapshot(path, id));
      });
    }
  }
}

function compareDescending(a: FieldValue | undefined, b: FieldValue | undefined): number {
  if (typeof a === 'number' && typeof b === 'number') return b - a;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? 1 : a > b ? -1 : 0;
  if (a === undefined || a === null) return b === undefined || b === null ? 0 : 1;
  return b === undefined || b === null ? -1 : 0;
}
