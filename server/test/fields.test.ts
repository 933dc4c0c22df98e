import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { fillServerTime, fillServerTimeAndDigest } from '../src/docs/fields';

const request = () => ({
  date: 5,
  createdAt: { $serverTime: true },
  evidence: { sex: 'female', b: 'present', a: 'absent' },
  list: [1, 'two', { $serverTime: true }, null, true],
  nested: { z: { $serverTime: true, extra: 1 } },
});

describe('the fill and digest of an add', () => {
  it('gives the digest stored for the same request before, whatever its key order', () => {
    // As stored by earlier versions: a retry sent across an upgrade is still a retry.
    expect(fillServerTimeAndDigest('acct-1', request(), 7)).toBe(
      'f2b0bc792e6b3cb04628e24de9de2f674dfb831af8afe23b3cbdfb9bfef462ca',
    );
    expect(fillServerTimeAndDigest(null, request(), 7)).toBe(
      'bc7bd280dce98dc0c0c6f5a3319c30518bc2f3f7f0361962fe7783b51d4c8613',
    );
    const { nested, list, ...rest } = request();
    const reordered = { nested, list, ...rest };
    expect(fillServerTimeAndDigest('acct-1', reordered, 9)).toBe(
      'f2b0bc792e6b3cb04628e24de9de2f674dfb831af8afe23b3cbdfb9bfef462ca',
    );
    expect(fillServerTimeAndDigest('acct-2', request(), 7)).not.toBe(
      'f2b0bc792e6b3cb04628e24de9de2f674dfb831af8afe23b3cbdfb9bfef462ca',
    );
  });

  it('digests every text as JSON writes it, escapes and surrogates included', () => {
    const sorted = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(sorted)
        : typeof value === 'object' && value !== null
          ? Object.fromEntries(
              Object.keys(value)
                .sort()
                .map((k) => [k, sorted((value as Record<string, unknown>)[k])]),
            )
          : value;
    const texts = [
      'plain',
      'a "quote"',
      'back\\slash',
      'tab\t',
      '\u0001',
      '\u007f',
      'é ✓',
      '\ud83d\ude00',
      '\ud83d',
      '\ude00x',
      '\u2028',
    ];
    for (const text of texts) {
      const fields = { [text]: text, list: [text, -0, 1e21, 0.1] };
      const expected = createHash('sha256')
        .update(`["c",${JSON.stringify(sorted(fields))}]`)
        .digest('hex');
      expect(fillServerTimeAndDigest('c', fields, 1)).toBe(expected);
    }
  });

  it('fills in place what the fill alone gives, a "__proto__" key kept as a key', () => {
    const sent = JSON.parse(
      '{"a":{"$serverTime":true},"__proto__":{"$serverTime":true},"l":[{"$serverTime":true}]}',
    );
    const filled = fillServerTime(JSON.parse(JSON.stringify(sent)), 42);
    fillServerTimeAndDigest(null, sent, 42);
    expect(sent).toEqual(filled);
    expect(JSON.stringify(sent)).toBe('{"a":42,"__proto__":42,"l":[42]}');
    expect(Object.getPrototypeOf(sent)).toBe(Object.prototype);
  });

  it('refuses fields nested deeper than the fill allows', () => {
    const deep = (levels: number): Record<string, unknown> =>
      levels === 0 ? { $serverTime: true } : { x: deep(levels - 1) };
    const throws = (fill: () => unknown) => {
      try {
        fill();
        return false;
      } catch {
        return true;
      }
    };
    const levels = [15, 16, 17, 18];
    const alone = levels.map((n) => throws(() => fillServerTime(deep(n), 1)));
    expect(alone).toEqual([false, false, true, true]);
    expect(levels.map((n) => throws(() => fillServerTimeAndDigest(null, deep(n), 1)))).toEqual(
      alone,
    );
  });
});
