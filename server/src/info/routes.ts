import { createHash } from 'node:crypto';

import {
  INFO_PAGE_CODES,
  INFO_TOPICS,
  type Language,
  languageOfTag,
  LANGUAGES,
} from '@nuvoka/records';
import { type Context, Hono } from 'hono';

import type { Env } from '../deps';
import { chooseEncoding, compressNow, type Encoding } from '../http/encoding';
import { pageSecurityHeaders } from '../http/pageSecurity';
import { matchesTag } from '../http/webApp';
import { infoPage, notFoundPage } from './infoPage';

/** Public facts, the same for everyone: any cache may keep them for a day. */
const CACHE = 'public, max-age=86400';

interface Representation {
  readonly body: Uint8Array<ArrayBuffer>;
  readonly tag: string;
}

/** A page as sent: as it is, and compressed each way, each with a tag of its own. */
function prepared(html: string): Readonly<Record<Encoding | 'identity', Representation>> {
  const plain = new Uint8Array(Buffer.from(html));
  const digest = createHash('sha256').update(plain).digest('base64url').slice(0, 16);
  const made = (body: Uint8Array<ArrayBuffer>, suffix: string) => ({
    body,
    tag: `"${digest}${suffix}"`,
  });
  return {
    identity: made(plain, ''),
    br: made(new Uint8Array(compressNow(plain, 'br')), '-br'),
    gzip: made(new Uint8Array(compressNow(plain, 'gzip')), '-gzip'),
  };
}

const everyLanguage = (page: (language: Language) => string) =>
  Object.fromEntries(LANGUAGES.map((language) => [language, prepared(page(language))])) as Record<
    Language,
    ReturnType<typeof prepared>
  >;

// Every page is made once, at start: they hold nothing of the one who reads them.
const pages = new Map(
  INFO_TOPICS.map((topic) => [
    INFO_PAGE_CODES[topic],
    everyLanguage((language) => infoPage(topic, language)),
  ]),
);
const missing = everyLanguage(notFoundPage);
/** The pages have no script and no style attribute: one policy, made once, fits them all. */
const SECURITY_HEADERS = Object.entries(pageSecurityHeaders(''));

/**
 * The pages a partner's message links to, without sign-in: static HTML with no script, no
 * cookie and nothing fetched from elsewhere, under the app's page policy. The address and
 * what the log keeps of it (the route's pattern) name no condition.
 */
export const infoRoutes = new Hono<Env>();

function send(c: Context, page: ReturnType<typeof everyLanguage>, status: 200 | 404) {
  const language = languageOfTag(c.req.query('lang') ?? '') ?? LANGUAGES[0];
  const encoding = chooseEncoding(c.req.header('accept-encoding'));
  const sent = page[language][encoding ?? 'identity'];
  c.header('Content-Type', 'text/html; charset=utf-8');
  c.header('Cache-Control', status === 200 ? CACHE : 'no-cache');
  c.header('Vary', 'Accept-Encoding', { append: true });
  c.header('ETag', sent.tag);
  for (const [name, value] of SECURITY_HEADERS) c.header(name, value);
  if (encoding) c.header('Content-Encoding', encoding);
  if (status === 200 && matchesTag(c.req.header('if-none-match'), sent.tag)) {
    return c.body(null, 304);
  }
  c.header('Content-Length', String(sent.body.byteLength));
  if (c.req.method === 'HEAD') return c.body(null, status);
  return c.body(sent.body, status);
}

infoRoutes.on(['GET', 'HEAD'], '/:code', (c) => {
  const page = pages.get(c.req.param('code'));
  return page ? send(c, page, 200) : send(c, missing, 404);
});
infoRoutes.on(['GET', 'HEAD'], '*', (c) => send(c, missing, 404));
