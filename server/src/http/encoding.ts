import type { Transform } from 'node:stream';
import {
  brotliCompressSync,
  constants,
  createBrotliCompress,
  createGzip,
  gzipSync,
} from 'node:zlib';

/** The content encodings this server sends, best first. */
export const ENCODINGS = ['br', 'gzip'] as const;
export type Encoding = (typeof ENCODINGS)[number];

/** The file name suffix of a file compressed ahead of time. */
export const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The best of `offered` that an Accept-Encoding header allows: the highest weight wins, and
 * on equal weights the earlier one of `offered`. A weight of 0 refuses an encoding; `*`
 * stands for every encoding the header does not name. No header, or none allowed: null.
 */
export function chooseEncoding(
  header: string | undefined,
  offered: readonly Encoding[] = ENCODINGS,
): Encoding | null {
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(token, Number.isFinite(weight) ? weight : 0);
  }
  let best: { encoding: Encoding; weight: number } | null = null;
  for (const encoding of offered) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > 0 && (best === null || weight > best.weight)) best = { encoding, weight };
  }
  return best?.encoding ?? null;
}

const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|manifest\+json|xml|wasm)|image\/svg\+xml|font\/(ttf|otf)|[^;]+\+(json|xml))/i;

/** Text and the like; images, woff fonts and archives are compressed already. */
export const isCompressible = (contentType: string | null | undefined) =>
  !!contentType && COMPRESSIBLE.test(contentType.trim());

/** Below this, compression saves less than it costs the phone to undo. */
export const COMPRESS_FROM_BYTES = 1024;

// Quick settings for what is compressed while the phone waits; the web build compresses its
// files ahead of time at the strongest ones.
const QUICK = { brotliQuality: 5, gzipLevel: 6 };

/** Compresses an answer made on the spot. */
export function compressNow(bytes: Uint8Array, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: QUICK.brotliQuality,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength,
        },
      })
    : gzipSync(bytes, { level: QUICK.gzipLevel });
}

/** A stream that compresses a file as it is read. */
export function compressingStream(encoding: Encoding): Transform {
  return encoding === 'br'
    ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: QUICK.brotliQuality } })
    : createGzip({ level: QUICK.gzipLevel });
}
