import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { backends, useServer } from './support/server';

const dir = mkdtempSync(path.join(tmpdir(), 'nuvoka-web-'));
mkdirSync(path.join(dir, '_expo/static/js'), { recursive: true });
// A page with a splash of its own: a style block, a style attribute and an inline script.
const inlineScript = "document.documentElement.dataset.started = 'yes';";
writeFileSync(
  path.join(dir, 'index.html'),
  '<!doctype html><title>app</title><style>#splash{color:red}</style>' +
    `<div id="splash" style="opacity: 1; content: &quot;&#x2F;&quot;">Loading…</div>` +
    `<script>${inlineScript}</script><script src="/_expo/static/js/entry-abc123.js" defer></script>`,
);
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
writeFileSync(path.join(dir, '_expo/static/js/entry-abc123.js'), 'console.log(1)');
writeFileSync(path.join(tmpdir(), 'outside.txt'), 'outside');

describe.each(backends)('the web app beside the API on %s', (backend) => {
  const ctx = useServer(backend, { staticDir: dir });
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

  it.each(['/', '/Home'])(
    'serves %s with a policy that allows the inline code of the page it serves, and no other',
    async (url) => {
      const response = await get(url);
      const policy = (response.headers.get('content-security-policy') ?? '').split('; ');
      expect(policy).toEqual(
        expect.arrayContaining([
          "default-src 'self'",
          `script-src 'self' ${sha256(inlineScript)}`,
          `style-src-attr 'unsafe-hashes' ${sha256('opacity: 1; content: "/"')}`,
          "img-src 'self'",
          "connect-src 'self'",
          "frame-ancestors 'none'",
        ]),
      );
      expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    },
  );

  it('sends the policy with the page alone: API answers and bundles stay as small as they were', async () => {
    for (const url of ['/health', '/_expo/static/js/entry-abc123.js']) {
      const response = await get(url);
      expect(response.headers.get('content-security-policy'), url).toBeNull();
    }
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
