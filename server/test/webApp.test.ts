import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { useServer } from './support/server';

const dir = mkdtempSync(path.join(tmpdir(), 'nuvoka-web-'));
mkdirSync(path.join(dir, '_expo/static/js'), { recursive: true });
writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(dir, '_expo/static/js/entry-abc123.js'), 'console.log(1)');
writeFileSync(path.join(tmpdir(), 'outside.txt'), 'outside');

describe('the web app beside the API', () => {
  const ctx = useServer('pglite', { staticDir: dir });
  const get = (url: string) => fetch(ctx.server.url + url);

  it.each([
    ['/', 'text/html', 'no-store'],
    ['/Home', 'text/html', 'no-store'],
    ['/_expo/static/js/entry-abc123.js', 'javascript', 'immutable'],
  ])('serves %s', async (url, type, cache) => {
    const response = await get(url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('cache-control')).toContain(cache);
  });

  it('keeps the API and its errors as they are', async () => {
    expect((await get('/health')).status).toBe(200);
    const refused = await get('/auth/session');
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ error: { code: 'auth/unauthenticated' } });
  });

  it.each(['/../outside.txt', '/%2e%2e/outside.txt', '/_expo/../../outside.txt'])(
    'never serves a file outside the folder: %s',
    async (url) => {
      const body = await (await get(url)).text();
      expect(body).not.toContain('outside');
    },
  );
});
