import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { chooseEncoding, COMPRESS_FROM_BYTES, compressNow } from './encoding';

/**
 * Compresses an API answer larger than COMPRESS_FROM_BYTES when the client accepts it: a
 * list of visits is mostly the same field names again and again. Most answers are smaller
 * and go out as they are.
 *
 * Every answer of the API is JSON made by `c.json`, so the size is known where the text is
 * made; the context's `c.json` does the compressing. Looking at a finished answer instead
 * would make the Node adapter build a full Response for every request, which halved the
 * requests a server process answers.
 */
export const compressAnswers: MiddlewareHandler = async (c, next) => {
  c.header('Vary', 'Accept-Encoding', { append: true });
  const encoding = chooseEncoding(c.req.header('accept-encoding'));
  if (encoding && c.req.method !== 'HEAD') {
    // `c.json`'s arguments (a status, or a ResponseInit, which `c.body` takes as well).
    const json = (object: unknown, arg?: ContentfulStatusCode, headers: HeaderRecord = {}) => {
      const text = JSON.stringify(object);
      const typed = { 'Content-Type': 'application/json', ...headers };
      if (Buffer.byteLength(text) <= COMPRESS_FROM_BYTES) return c.body(text, arg, typed);
      const packed = new Uint8Array(compressNow(Buffer.from(text), encoding));
      return c.body(packed, arg, { ...typed, 'Content-Encoding': encoding });
    };
    c.json = json as unknown as Context['json'];
  }
  await next();
};

type HeaderRecord = Record<string, string | string[]>;
