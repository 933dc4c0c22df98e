import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { INFO_PAGE_CODES, INFO_TOPICS } from '@nuvoka/records';
import { describe, expect, it } from 'vitest';

import { contentSecurityPolicy } from '../src/http/pageSecurity';
import { blocks } from '../src/info/pageTexts';
import { wireRequest } from './support/raw';
import { useServer } from './support/server';

// The web app beside them, so that its page, which answers every other path, is seen not to.
const dir = mkdtempSync(path.join(tmpdir(), 'nuvoka-info-'));
writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title><p>the app</p>');

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

/** Every name a page may carry in its text, in both languages: none may be in its head. */
const conditionNames = Object.values(blocks).flatMap((block) => [...block.heading]);

const pages = INFO_TOPICS.flatMap((topic) =>
  (['', '?lang=sw'] as const).map((query) => ({
    topic,
    url: `/info/${INFO_PAGE_CODES[topic]}${query}`,
    tag: query ? 'sw' : 'en',
  })),
);

// The pages read nothing from the database, so one backend is enough.
describe('the partner pages', () => {
  const ctx = useServer('pglite', { staticDir: dir });

  it.each(pages)(
    '$url ($topic) is public, small, kept by caches, under the page policy, and names nothing in its head',
    async ({ topic, url, tag }) => {
      const plain = await wireRequest(ctx.server.url, url);
      expect(plain.status).toBe(200);
      expect(plain.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(plain.headers['cache-control']).toBe('public, max-age=86400');
      expect(plain.headers['content-security-policy']).toBe(contentSecurityPolicy(''));
      expect(plain.headers['referrer-policy']).toBe('no-referrer');
      expect(plain.headers['set-cookie']).toBeUndefined();
      const html = plain.body.toString();
      expect(html).toContain(`<html lang="${tag}">`);
      expect(html).toContain(blocks[topic].heading[tag === 'en' ? 0 : 1]);
      // Nothing to run, nothing fetched: every link and address is this server's own.
      expect(html).not.toMatch(/<script|<img|<link|src=|https?:|\/\//);
      const head = html.slice(0, html.indexOf('</head>'));
      for (const name of conditionNames) expect(head).not.toContain(name);

      for (const encoding of ['br', 'gzip']) {
        const packed = await wireRequest(ctx.server.url, url, { 'accept-encoding': encoding });
        expect(packed.headers['content-encoding']).toBe(encoding);
        expect(packed.body.byteLength).toBeLessThan(10 * 1024);
        expect(decoders[encoding](packed.body).toString()).toBe(html);
      }
      expect(plain.body.byteLength).toBeLessThan(10 * 1024);

      const again = await wireRequest(ctx.server.url, url, {
        'if-none-match': String(plain.headers.etag),
      });
      expect([again.status, again.body.byteLength]).toEqual([304, 0]);
    },
  );

  it('the same address gives the same bytes to everyone, session or not', async () => {
    const me = await ctx.api.account();
    const url = `/info/${INFO_PAGE_CODES.gonorrhoea}`;
    const [anonymous, signedIn] = await Promise.all([
      wireRequest(ctx.server.url, url),
      wireRequest(ctx.server.url, url, {
        authorization: `Bearer ${me.token}`,
        cookie: 'session=1',
      }),
    ]);
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.equals(anonymous.body)).toBe(true);
    expect(signedIn.headers.etag).toBe(anonymous.headers.etag);
  });

  it.each(['/info/zz', '/info/Q7', '/info', '/info/q7/more', '/info/general'])(
    '%s is no page: a small 404 that leads to the general one, not the app',
    async (url) => {
      const answer = await wireRequest(ctx.server.url, url);
      expect(answer.status).toBe(404);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['content-security-policy']).toBe(contentSecurityPolicy(''));
      const html = answer.body.toString();
      expect(html).toContain(`href="/info/${INFO_PAGE_CODES.general}"`);
      expect(html).not.toContain('the app');
    },
  );

  it('answers HEAD with the headers alone', async () => {
    const response = await fetch(`${ctx.server.url}/info/${INFO_PAGE_CODES.hpv}?lang=sw`, {
      method: 'HEAD',
    });
    expect(response.status).toBe(200);
    expect(Number(response.headers.get('content-length'))).toBeGreaterThan(0);
    expect(await response.text()).toBe('');
  });
});
