import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { MiddlewareHandler } from 'hono';

/**
 * The page's security policy: scripts, images, fonts and connections from
 * this server alone (the WebSocket included), no page may frame it, and its
 * requests carry no referrer. An inline script or style attribute the page
 * itself carries is allowed by its hash, read once from the very page this
 * server serves, so a change of the page needs no change here.
 */
export function pageSecurity(staticDir: string): MiddlewareHandler {
  const headers = pageSecurityHeaders(readPage(staticDir));
  return async (c, next) => {
    await next();
    if (!(c.res.headers.get('content-type') ?? '').startsWith('text/html')) return;
    for (const [name, value] of Object.entries(headers)) c.res.headers.set(name, value);
  };
}

/** The headers of a page of ours: its policy, and no referrer on what it links to or loads. */
export const pageSecurityHeaders = (page: string) => ({
  'Content-Security-Policy': contentSecurityPolicy(page),
  'Referrer-Policy': 'no-referrer',
});

function readPage(staticDir: string): string {
  try {
    return fs.readFileSync(path.join(staticDir, 'index.html'), 'utf8');
  } catch {
    return '';
  }
}

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The policy for `page`, allowing its own inline scripts and style attributes by their hashes. */
export function contentSecurityPolicy(page: string): string {
  const scripts = [...page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => hash(body));
  const styleAttributes = [...page.matchAll(/\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)].map(
    ([, double, single]) => hash(decodeEntities(double ?? single)),
  );
  const unique = (sources: string[]) => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' ${unique(scripts)}`.trim(),
    // The kit (react-native-web) makes style elements while the app runs,
    // with content no hash can know in advance and without a nonce; and a
    // hash in this list would switch 'unsafe-inline' off. Style elements in
    // the page itself need no more.
    "style-src-elem 'self' 'unsafe-inline'",
    `style-src-attr ${styleAttributes.length ? `'unsafe-hashes' ${unique(styleAttributes)}` : "'none'"}`,
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** An attribute value as the browser hashes it: after its character references are resolved. */
function decodeEntities(text: string): string {
  const named: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] !== '#') return named[ref.toLowerCase()] ?? whole;
    const code =
      ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : Number(ref.slice(1));
    return String.fromCodePoint(code);
  });
}
