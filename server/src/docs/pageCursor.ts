import { invalidArgument } from '../http/errors';

/**
 * Where a page of an ordered read ended: the ordering it belongs to, the
 * last document's value of the ordering field (absent when the document has
 * no such field) and its id. The next page starts strictly after it, so
 * documents added meanwhile neither repeat nor push others off a page.
 */
export interface PageCursor {
  orderBy: string | null;
  direction: 'asc' | 'desc';
  /** The ordering field's value as JSON text; absent for a document without the field. */
  value?: string;
  id: string;
}

const MAX_CURSOR = 2_000;

/** A text for the client to send back, opaque to it. */
export function writeCursor(cursor: PageCursor): string {
  const { orderBy, direction, id } = cursor;
  const parts = cursor.value === undefined ? {} : { v: cursor.value };
  return Buffer.from(JSON.stringify({ o: orderBy, d: direction, i: id, ...parts })).toString(
    'base64url',
  );
}

/** The cursor in `text`, refused unless it was made for this very ordering. */
export function readCursor(
  text: string,
  orderBy: string | null,
  direction: 'asc' | 'desc',
): PageCursor {
  const refuse = () => invalidArgument('after: not a page of this read');
  if (text.length > MAX_CURSOR || !/^[A-Za-z0-9_-]+$/.test(text)) throw refuse();
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
  } catch {
    throw refuse();
  }
  const { o, d, i, v } = (parsed ?? {}) as { o?: unknown; d?: unknown; i?: unknown; v?: unknown };
  if (o !== orderBy || d !== direction || typeof i !== 'string') throw refuse();
  if (v !== undefined && (typeof v !== 'string' || !isJson(v))) throw refuse();
  return { orderBy, direction, id: i, ...(v === undefined ? {} : { value: v }) };
}

/** The value goes to PostgreSQL as jsonb: text that is not JSON would fail there, not here. */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
