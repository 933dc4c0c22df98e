import type { MiddlewareHandler } from 'hono';

import {
  chooseEncoding,
  COMPRESS_FROM_BYTES,
  compressNow,
  isCompressible,
  varyOnEncoding,
} from './encoding';

/**
 * Compresses an API answer larger than COMPRESS_FROM_BYTES when the client accepts it: a
 * list of visits is mostly the same field names again and again. Answers are built in
 * memory, so reading one whole first costs nothing a client would notice; most are smaller
 * and go out as they are.
 */
export const compressAnswers: MiddlewareHandler = async (c, next) => {
  await next();
  const res = c.res;
  if (c.req.method === 'HEAD' || !res.body || res.headers.has('content-encoding')) return;
  if (!isCompressible(res.headers.get('content-type'))) return;
  res.headers.set('Vary', varyOnEncoding(res.headers.get('vary')));
  const encoding = chooseEncoding(c.req.header('accept-encoding'));
  if (!encoding) return;
  const body = new Uint8Array(await res.arrayBuffer());
  const compressed = body.byteLength > COMPRESS_FROM_BYTES;
  const sent = compressed ? new Uint8Array(compressNow(body, encoding)) : body;
  const headers = new Headers(res.headers);
  if (compressed) headers.set('Content-Encoding', encoding);
  headers.set('Content-Length', String(sent.byteLength));
  // Unset first: assigning over an answer copies its old headers back over the new ones.
  c.res = undefined;
  c.res = new Response(sent, { status: res.status, statusText: res.statusText, headers });
};
