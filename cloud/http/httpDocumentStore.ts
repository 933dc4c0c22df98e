import {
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
} from '../documentStore';
import type { HttpClient } from './httpClient';
import type { LiveConnection } from './liveConnection';

const urlPath = (segments: readonly string[]) =>
  '/docs/' + segments.map((segment) => encodeURIComponent(segment)).join('/');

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
    await this.http.request('PUT', urlPath(document.segments), { fields });
  }

  async update(document: DocumentRef, fields: Fields): Promise<void> {
    await this.http.request('PATCH', urlPath(document.segments), { fields });
  }

  async add(collection: CollectionRef, fields: Fields, id?: string): Promise<{ id: string }> {
    const answer = await this.http.request<{ id: string }>('POST', urlPath(collection.segments), {
      ...(id === undefined ? {} : { id }),
      fields,
    });
    return { id: answer.id };
  }

  watch(document: DocumentRef, listener: SnapshotListener): () => void {
    return this.live.watch(document.segments.join('/'), listener, () => this.read(document));
  }

  private async read(document: DocumentRef): Promise<Snapshot> {
    const answer = await this.http.request<{ exists?: boolean; fields?: Fields | null }>(
      'GET',
      urlPath(document.segments),
    );
    return { exists: answer.exists === true, id: document.id, fields: answer.fields ?? {} };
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
    const answer = await this.http.request<{ documents: StoredDocument[]; next?: unknown }>(
      'GET',
      urlPath(collection.segments) + query,
    );
    return {
      documents: answer.documents,
      next: typeof answer.next === 'string' ? answer.next : null,
    };
  }
}
