/** The value the store replaces with its own clock's time of the write, in milliseconds. */
export interface ServerTimePlaceholder {
  readonly $serverTime: true;
}

export type FieldValue =
  | string
  | number
  | boolean
  | null
  | ServerTimePlaceholder
  | readonly FieldValue[]
  | { readonly [field: string]: FieldValue };

export type Fields = { readonly [field: string]: FieldValue };

export interface CollectionRef {
  readonly kind: 'collection';
  /** Alternating collection and document ids, e.g. ["patient-files", uid, "visits"]. */
  readonly segments: readonly string[];
}

export interface DocumentRef {
  readonly kind: 'document';
  readonly segments: readonly string[];
  readonly id: string;
}

export interface Snapshot {
  readonly exists: boolean;
  readonly id: string;
  readonly fields: Fields;
}

export interface StoredDocument {
  readonly id: string;
  readonly fields: Fields;
}

export type SnapshotListener = (snapshot: Snapshot) => void;

/** Which page of an ordered read: the one after `after` (a page's `next`), of up to `limit`. */
export interface PageRequest {
  readonly after?: string;
  readonly limit?: number;
}

/** One page of an ordered read; `next` asks for the page after it, null when none follows. */
export interface OrderedPage {
  readonly documents: StoredDocument[];
  readonly next: string | null;
}

/** When the change being written was made, for the store to keep the later of two changes. */
export interface ChangeTime {
  /** The device's time of the change, in milliseconds. */
  readonly changedAt: number;
}

/** What an update did: `ignored` names the fields it left, a later change standing in them. */
export interface UpdateOutcome {
  readonly ignored: readonly string[];
}

/** Documents in a page when the caller names no number: the store's own default. */
export const PAGE_SIZE = 50;

/** A cloud document database; every completion is asynchronous and fails with a `CloudError`. */
export interface DocumentStore {
  collection(name: string): CollectionRef;
  doc(collection: CollectionRef, id: string): DocumentRef;
  subcollection(document: DocumentRef, name: string): CollectionRef;
  /** Creates the document or replaces it whole. */
  set(document: DocumentRef, fields: Fields): Promise<void>;
  /**
   * Changes the named fields; the others stay. A missing document is an error. With a time,
   * a field whose standing value was changed later stays as it is, and the update succeeds.
   */
  update(document: DocumentRef, fields: Fields, change?: ChangeTime): Promise<UpdateOutcome>;
  /** A new document; `id`, made by the caller, lets a retried add be stored once. */
  add(collection: CollectionRef, fields: Fields, id?: string): Promise<{ id: string }>;
  /** A snapshot soon after the call and after every change of the fields, until stopped. */
  watch(document: DocumentRef, listener: SnapshotListener): () => void;
  /**
   * A page of the collection, largest value of the field first, ties by id. Pages follow on
   * from each other while documents are added: none repeats and none is passed over.
   */
  orderedRead(collection: CollectionRef, field: string, page?: PageRequest): Promise<OrderedPage>;
}

export const serverTime = (): ServerTimePlaceholder => ({ $serverTime: true });

export function collectionRef(segments: readonly string[]): CollectionRef {
  return { kind: 'collection', segments };
}

export function documentRef(collection: CollectionRef, id: string): DocumentRef {
  return { kind: 'document', segments: [...collection.segments, id], id };
}

export function subcollectionRef(document: DocumentRef, name: string): CollectionRef {
  return { kind: 'collection', segments: [...document.segments, name] };
}
