import type { Queryable } from '../db/database';
import { DocumentStore } from '../docs/store';
import { log } from '../log';

const RETRY_MS = 1_000;

export interface Snapshot {
  exists: boolean;
  docId: string;
  fields: Record<string, unknown> | null;
}

export interface Watcher {
  deliver(snapshot: Snapshot): void;
}

interface Watch {
  watcher: Watcher;
  /** Version last delivered; a missing document counts as version 0. */
  seen: number;
}

/**
 * Fans document changes out to this process's watchers. Announcements carry
 * only a document path; the document is read once per announcement however
 * many sockets watch it. Reads for one path never overlap: a change that
 * arrives during a read triggers one more read after it. Versions only grow,
 * so a watcher is given a snapshot only when it is newer than the last one
 * it got, whichever read or announcement produced it.
 */
export class Hub {
  private watches = new Map<string, Set<Watch>>();
  private reading = new Map<string, { again: boolean }>();
  private readonly store: DocumentStore;

  constructor(db: Queryable) {
    this.store = new DocumentStore(db);
  }

  watch(collection: string, id: string, watcher: Watcher): () => void {
    const path = `${collection}/${id}`;
    const watch: Watch = { watcher, seen: -1 };
    let set = this.watches.get(path);
    if (!set) this.watches.set(path, (set = new Set()));
    set.add(watch);
    void this.refresh(path);
    return () => {
      set.delete(watch);
      if (set.size === 0 && this.watches.get(path) === set) this.watches.delete(path);
    };
  }

  changed(path: string): void {
    if (this.watches.has(path)) void this.refresh(path);
  }

  /** Re-reads every watched document, after announcements may have been lost. */
  resync(): void {
    for (const path of this.watches.keys()) void this.refresh(path);
  }

  get watchCount(): number {
    let n = 0;
    for (const set of this.watches.values()) n += set.size;
    return n;
  }

  private async refresh(path: string): Promise<void> {
    const running = this.reading.get(path);
    if (running) {
      running.again = true;
      return;
    }
    const state = { again: true };
    this.reading.set(path, state);
    try {
      while (state.again) {
        state.again = false;
        const slash = path.lastIndexOf('/');
        const collection = path.slice(0, slash);
        const docId = path.slice(slash + 1);
        let doc;
        try {
          doc = await this.store.get(collection, docId);
        } catch (err) {
          log.warn('watched document could not be read', { error: (err as Error).message });
          setTimeout(() => this.changed(path), RETRY_MS).unref();
          continue;
        }
        const version = doc?.version ?? 0;
        const snapshot: Snapshot = { exists: doc !== null, docId, fields: doc?.fields ?? null };
        for (const watch of this.watches.get(path) ?? []) {
          if (version > watch.seen) {
            watch.seen = version;
            watch.watcher.deliver(snapshot);
          }
        }
      }
    } finally {
      this.reading.delete(path);
    }
  }
}
