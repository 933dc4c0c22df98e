import type { DocumentRef, DocumentStore, Snapshot } from '../documentStore';

/** Polls until the check passes (returns without throwing), or fails with its last error. */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/** Collects every snapshot of a watch, for tests. */
export function recordSnapshots(documents: DocumentStore, ref: DocumentRef) {
  const snapshots: Snapshot[] = [];
  const stop = documents.watch(ref, (snapshot) => snapshots.push(snapshot));
  return { snapshots, stop };
}

/** Lets pending timers and completions run, so that a snapshot that should not come has had its chance. */
export const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
