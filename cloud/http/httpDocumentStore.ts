import * as v from 'valibot';

import {
  type ChangeTime,
  type CollectionRef,
  collectionRef,
  type DocumentRef,
  documentRef,
  type DocumentStore,
  type Fields,
  type OrderedPage,
  type PageRequest,
  type Snapshot,
  type SnapshotListener,
  type StoredDocument,
  subcollectionRef,
  type UpdateOutcome,
} from '../documentStore';
import { CloudError } from '../errors';
import { ANY_OBJECT, type HttpClient } from './httpClient';
import type { LiveConnection } from './liveConnection';

const urlPath = (segments: readonly string[]) =>
  '/docs/' + segments.map((segment) => encodeURIComponent(segment)).join('/');

const fieldMap = v.record(v.string(), v.unknown()) as v.GenericSchema<unknown, Fields>;
const updated = v.looseObject({ ignored: v.optional(v.array(v.string()), []) });
const added = v.looseObject({ id: v.string() });
const read = v.looseObject({ exists: v.boolean(), fields: v.nullable(fieldMap) });
const page = v.looseObject({
  documents: v.array(v.looseObject({ id: v.string(), fields: fieldMap })),
  next: v.optional(v.nullable(v.string()), null),
});

/** Documents on our server: writes and reads over HTTP, watches over the live connection. */
export class HttpDocumentStore implements DocumentStore {
  constructor(
    private readonly http: HttpClient,
    private readonly live: LiveConnection,
  ) {}

  collection = (name: string): CollectionRef => collectionRef([name]);
  doc = (collection: CollectionRef, id: string): DocumentRef => documentRef(collection, id);
  subcollection = (document: DocumentRef, name: string): CollectionRef =>
    subcollectionRef(document, name);

  async set(document: DocumentRef, fields: Fields): Promise<void> {
    await this.http.request('PUT', urlPath(document.segments), ANY_OBJECT, { fields });
  }

  async update(document: DocumentRef, fields: Fields, change?: ChangeTime): Promise<UpdateOutcome> {
    const answer = await this.http.request('PATCH', urlPath(document.segments), updated, {
      fields,
      ...(change ? { changedAt: Math.round(change.changedAt) } : {}),
    });
    return { ignored: answer.ignored };
  }

  async add(collection: CollectionRef, fields: Fields, id?: string): Promise<{ id: string }> {
    const answer = await this.http.request('POST', urlPath(collection.segments), added, {
      ...(id === undefined ? {} : { id }),
      fields,
    });
    // The server stores an add under the id it was given: another id is not its answer.
    if (id !== undefined && answer.id !== id) {
      throw new CloudError('unavailable', 'The answer did not come from the server.');
    }
    return { id: answer.id };
  }

  watch(document: DocumentRef, listener: SnapshotListener): () => void {
    return this.live.watch(document.segments.join('/'), listener, () => this.read(document));
  }

  private async read(document: DocumentRef): Promise<Snapshot> {
    const answer = await this.http.request('GET', urlPath(document.segments), read);
    return { exists: answer.exists, id: document.id, fields: answer.fields ?? {} };
  }

  async orderedRead(
    collection: CollectionRef,
    field: string,
    { after, limit }: PageRequest = {},
  ): Promise<OrderedPage> {
    const query =
      `?orderBy=${encodeURIComponent(field)}&direction=desc` +
      (limit === undefined ? '' : `&limit=${limit}`) +
      (after === undefined ? '' : `&after=${encodeURIComponent(after)}`);
    const answer = await this.http.request('GET', urlPath(collection.segments) + query, page);
    return {
      documents: answer.documents.map(({ id, fields }): StoredDocument => ({ id, fields })),
      next: answer.next,
    };
  }
}
