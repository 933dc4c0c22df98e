import { invalidArgument } from '../http/errors';

export type RecordKind = 'patientFile' | 'visit' | 'feedback';

/**
 * Where a request points. `owner` is the account whose patient file the
 * target belongs to; feedback has none. Paths outside the known layout
 * resolve to `unknown`, which every rule refuses.
 */
export type Target =
  | { type: 'document'; kind: RecordKind; collection: string; id: string; owner: string | null }
  | { type: 'collection'; kind: RecordKind; collection: string; owner: string | null }
  | { type: 'unknown' };

const MAX_SEGMENT = 128;

/** Splits a path of alternating collection and id segments, each URL-encoded. */
export function parseEncodedPath(encoded: string): string[] {
  return encoded.split('/').map((part) => {
    try {
      return decodeURIComponent(part);
    } catch {
      throw invalidArgument('The path is not correctly URL-encoded.');
    }
  });
}

/** Document ids and collection names: "/" inside one would make paths ambiguous. */
export function checkSegment(segment: string, name: string): void {
  // eslint-disable-next-line no-control-regex
  const bad = /[/\u0000-\u001f\u007f]/.test(segment) || segment === '.' || segment === '..';
  if (!segment || segment.length > MAX_SEGMENT || bad) {
    throw invalidArgument(
      `${name}: each segment must be 1 to ${MAX_SEGMENT} characters without "/" or control characters`,
    );
  }
}

export function resolveTarget(segments: string[]): Target {
  if (segments.length === 0 || segments.length > 6)
    throw invalidArgument('The path has no valid form.');
  for (const segment of segments) checkSegment(segment, 'path');
  const [a, b, c, d] = segments;
  switch (segments.length) {
    case 1:
      if (a === 'patient-files')
        return { type: 'collection', kind: 'patientFile', collection: a, owner: null };
      if (a === 'user-feedback')
        return { type: 'collection', kind: 'feedback', collection: a, owner: null };
      break;
    case 2:
      if (a === 'patient-files')
        return { type: 'document', kind: 'patientFile', collection: a, id: b, owner: b };
      if (a === 'user-feedback')
        return { type: 'document', kind: 'feedback', collection: a, id: b, owner: null };
      break;
    case 3:
      if (a === 'patient-files' && c === 'visits') {
        return { type: 'collection', kind: 'visit', collection: `${a}/${b}/${c}`, owner: b };
      }
      break;
    case 4:
      if (a === 'patient-files' && c === 'visits') {
        return { type: 'document', kind: 'visit', collection: `${a}/${b}/${c}`, id: d, owner: b };
      }
      break;
  }
  return { type: 'unknown' };
}

export const documentPath = (collection: string, id: string) => `${collection}/${id}`;
