import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { describe, expect, it } from 'vitest';

import { type WireReply, wireRequest } from './support/raw';
import { backends, useServer, visit } from './support/server';

// A small export: the page, a bundle with the siblings the build writes, a bundle without
// them, a picture and the service worker.
const dir = mkdtempSync(path.join(tmpdir(), 'nuvoka-web-'));
const PAGE = `<!doctype html><title>app</title>${'<p>Loading…</p>'.repeat(100)}`;
const BUNDLE = `globalThis.answer = ${JSON.stringify('x'.repeat(50))};`.repeat(80);
const LATE_BUNDLE = `console.log(${JSON.stringify('late '.repeat(400))});`;
const PICTURE = Buffer.from('89504e470d0a1a0a' + '00'.repeat(2000), 'hex');
mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
mkdirSync(path.join(dir, 'assets/src'), { recursive: true });
const write = (file: string, data: string | Buffer) => writeFileSync(path.join(dir, file), data);
write('index.html', PAGE);
write('_expo/static/js/web/entry-abc123.js', BUNDLE);
write('_expo/static/js/web/entry-abc123.js.br', brotliCompressSync(BUNDLE));
write('_expo/static/js/web/entry-abc123.js.gz', gzipSync(BUNDLE));
write('_expo/static/js/web/Screen-def456.js', LATE_BUNDLE);
write('assets/src/logo-0a1b2c.png', PICTURE);
write('sw.js', 'self.skipWaiting();');
writeFileSync(path.join(tmpdir(), 'outside.txt'), 'outside');

function decoded({ headers, body }: WireReply): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  expect(encoding).toBeUndefined();
  return body.toString();
}

const BUNDLE_URL = '/_expo/static/js/web/entry-abc123.js';

describe.each(backends)('the web app beside the API on %s', (backend) => {
  const ctx = useServer(backend, { staticDir: dir });
  const at = (url: string, headers?: Record<string, string>, method?: string) =>
    wireRequest(ctx.server.url, url, headers, method);

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.4, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])(
    'serves a bundle the build compressed, for Accept-Encoding "%s": %s',
    async (accept, encoding) => {
      const reply = await at(BUNDLE_URL, accept ? { 'accept-encoding': accept } : {});
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['vary']).toMatch(/accept-encoding/i);
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      expect(decoded(reply)).toBe(BUNDLE);
    },
  );

  it('compresses on the spot what the build did not, and leaves pictures as they are', async () => {
    const late = await at('/_expo/static/js/web/Screen-def456.js', {
      'accept-encoding': 'gzip, br',
    });
    expect(late.headers['content-encoding']).toBe('br');
    expect(late.body.length).toBeLessThan(LATE_BUNDLE.length / 10);
    expect(decoded(late)).toBe(LATE_BUNDLE);

    const picture = await at('/assets/src/logo-0a1b2c.png', { 'accept-encoding': 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body.equals(PICTURE)).toBe(true);
  });

  it.each([
    ['/', 'text/html', 'no-cache'],
    ['/ChooseAction', 'text/html', 'no-cache'],
    ['/sw.js', 'javascript', 'no-cache'],
    [BUNDLE_URL, 'javascript', 'public, max-age=31536000, immutable'],
    ['/assets/src/logo-0a1b2c.png', 'image/png', 'public, max-age=31536000, immutable'],
  ])('serves %s as %s, cached: %s', async (url, type, cache) => {
    const reply = await at(url, { 'accept-encoding': 'br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it.each([
    '/_expo/static/js/web/entry-0ld0ne.js',
    '/assets/src/gone-123.png',
    '/favicon.ico',
    '/_expo/static/js/web',
  ])('answers %s, which is not there, with a 404 kept nowhere, never the page', async (url) => {
    const reply = await at(url, { 'accept-encoding': 'gzip' });
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toContain('application/json');
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(reply.body.toString())).toMatchObject({ error: { code: 'not-found' } });
  });

  it('answers an unchanged page with a 304, and a HEAD with the headers alone', async () => {
    const first = await at('/', { 'accept-encoding': 'br' });
    const tag = first.headers['etag'];
    expect(tag).toMatch(/^".+"$/);
    const again = await at('/', { 'accept-encoding': 'br', 'if-none-match': tag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Another encoding is another representation: the tag of the brotli one does not match it.
    const plain = await at('/', { 'if-none-match': tag! });
    expect(plain.status).toBe(200);
    expect(plain.body.toString()).toBe(PAGE);

    const head = await at(BUNDLE_URL, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(Number(head.headers['content-length'])).toBe(gzipSync(BUNDLE).length);
    expect(head.body.length).toBe(0);
  });

  it('keeps the API and its errors as they are', async () => {
    expect((await fetch(`${ctx.server.url}/health`)).status).toBe(200);
    const refused = await at('/auth/session');
    expect(refused.status).toBe(401);
    expect(JSON.parse(refused.body.toString())).toMatchObject({
      error: { code: 'auth/unauthenticated' },
    });
  });

  it('compresses API answers larger than 1 KB, and only those', async () => {
    const me = await ctx.api.account();
    const visits = `/docs/patient-files/${me.id}/visits`;
    for (let n = 0; n < 8; n++) {
      expect((await ctx.api.call('POST', visits, { fields: visit() }, me.token)).status).toBe(200);
    }
    const headers = { 'accept-encoding': 'gzip, br', authorization: `Bearer ${me.token}` };
    const list = await at(`${visits}?orderBy=createdAt&direction=desc`, headers);
    expect(list.status).toBe(200);
    expect(list.headers['content-encoding']).toBe('br');
    expect(list.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(decoded(list)).documents).toHaveLength(8);
    expect(Number(list.headers['content-length'])).toBe(list.body.length);

    const file = await at(`/docs/patient-files/${me.id}`, headers);
    expect(file.status).toBe(200);
    expect(file.body.length).toBeLessThan(1024);
    expect(file.headers['content-encoding']).toBeUndefined();
    expect(file.headers['vary']).toMatch(/accept-encoding/i);
    expect(JSON.parse(file.body.toString()).fields.id).toBe(me.id);
  });

  it.each([
    '/../outside.txt',
    '/%2e%2e/outside.txt',
    '/_expo/../../outside.txt',
    '/..%2Foutside.txt',
  ])('never serves a file outside the folder: %s', async (url) => {
    const reply = await at(url);
    expect(reply.body.toString()).not.toContain('outside');
  });
});
