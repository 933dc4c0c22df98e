import { createReadStream, type Stats, statSync } from 'node:fs';
import path from 'node:path';
import { pipeline, Readable } from 'node:stream';

import type { Context, Hono } from 'hono';
import { getMimeType } from 'hono/utils/mime';

import {
  chooseEncoding,
  COMPRESS_FROM_BYTES,
  compressingStream,
  type Encoding,
  ENCODINGS,
  isCompressible,
  SUFFIX,
} from './encoding';
import { errorBody } from './errors';

// Bundles and images of a web export carry a content hash in their names, so they may be
// kept for good: phones on metered data then fetch them once.
const HASHED = /^\/(_expo\/static|assets)\//;
const FOREVER = 'public, max-age=31536000, immutable';
// The page, the service worker and the rest: kept, but asked for again each time (an
// unchanged one costs a 304), so a new build shows at once.
const REVALIDATE = 'no-cache';
const PAGE = 'index.html';
// A path that names a file, not a route of the app: routes have no dot in their names.
const FILE_LIKE = /\.[^/]+$/;

/**
 * Serves an exported web app from `dir` beside the API. A path that names a file gets it,
 * compressed the best way the request accepts (from the siblings the build wrote, else on the
 * spot); a path of the app's routes gets the app's page, so a reload on a deep link still
 * opens the app. A file that is not there is a 404: a tab left open across a new build must
 * not keep the page as its script.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- mounts on any app
export function serveWebApp(app: Hono<any>, dir: string): void {
  const root = path.resolve(dir);
  app.on(['GET', 'HEAD'], '*', (c) => {
    const file = fileFor(root, c.req.path);
    if (file === null) return notFound(c);
    const stats = regularFile(file);
    if (stats) return sendFile(c, file, stats, HASHED.test(c.req.path) ? FOREVER : REVALIDATE);
    if (HASHED.test(c.req.path) || FILE_LIKE.test(c.req.path)) return notFound(c);
    const page = path.join(root, PAGE);
    const pageStats = regularFile(page);
    return pageStats ? sendFile(c, page, pageStats, REVALIDATE) : notFound(c);
  });
}

/** The file a request path names inside `root`, or null for a path that would leave it. */
function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (/[\\\0]/.test(decoded)) return null;
  const segments = decoded.split('/').filter(Boolean);
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  const file = path.join(root, ...segments);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file === root ? path.join(root, PAGE) : file;
}

function regularFile(file: string): Stats | null {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

function notFound(c: Context) {
  return c.json(errorBody('not-found', 'No such file.'), 404);
}

function sendFile(c: Context, file: string, stats: Stats, cacheControl: string) {
  const type = getMimeType(file) ?? 'application/octet-stream';
  c.header('Content-Type', type);
  c.header('Cache-Control', cacheControl);
  const accepted = c.req.header('accept-encoding');
  let sent = { file, stats, encoding: null as Encoding | null, onTheSpot: false };
  if (isCompressible(type)) {
    c.header('Vary', 'Accept-Encoding', { append: true });
    const siblings = ENCODINGS.flatMap((encoding) => {
      const sibling = regularFile(file + SUFFIX[encoding]);
      return sibling ? [{ encoding, stats: sibling }] : [];
    });
    const best = chooseEncoding(
      accepted,
      siblings.map((sibling) => sibling.encoding),
    );
    const sibling = siblings.find((candidate) => candidate.encoding === best);
    if (sibling) {
      sent = { ...sent, file: file + SUFFIX[sibling.encoding], ...sibling };
    } else if (stats.size >= COMPRESS_FROM_BYTES) {
      const encoding = chooseEncoding(accepted);
      if (encoding) sent = { ...sent, encoding, onTheSpot: true };
    }
  }
  if (sent.encoding) c.header('Content-Encoding', sent.encoding);
  // Each encoding of a file is a representation of its own, with a tag of its own.
  const tag = `"${sent.stats.size.toString(36)}-${Math.floor(sent.stats.mtimeMs).toString(36)}${sent.onTheSpot ? `-${sent.encoding}` : ''}"`;
  c.header('ETag', tag);
  c.header('Last-Modified', sent.stats.mtime.toUTCString());
  if (matchesTag(c.req.header('if-none-match'), tag)) return c.body(null, 304);
  if (!sent.onTheSpot) c.header('Content-Length', String(sent.stats.size));
  if (c.req.method === 'HEAD') return c.body(null, 200);
  const stream = createReadStream(sent.file);
  // A failed read ends the answer early, and the browser sees a broken download.
  const body = sent.onTheSpot
    ? pipeline(stream, compressingStream(sent.encoding as Encoding), () => undefined)
    : stream;
  return c.body(Readable.toWeb(body) as ReadableStream, 200);
}

/** Whether an If-None-Match header names `tag` (weakly or not), or any tag. */
export function matchesTag(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  return header
    .split(',')
    .map((candidate) => candidate.trim().replace(/^W\//, ''))
    .some((candidate) => candidate === tag || candidate === '*');
}
