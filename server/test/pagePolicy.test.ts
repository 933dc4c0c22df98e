import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { backends, useServer } from './support/server';

const dir = mkdtempSync(path.join(tmpdir(), 'nuvoka-policy-'));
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

describe.each(backends)('the page policy on %s', (backend) => {
  const ctx = useServer(backend, { staticDir: dir });
  const get = (url: string) => fetch(ctx.server.url + url);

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
});
