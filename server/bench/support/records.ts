/*
 * Builds the data a benchmark works with: visit documents of a realistic size and accounts that
 * already hold a session. Visits are computed from two fixed lists, so apart from the dates they
 * come out the same each time, while ids and tokens are random. Accounts and sessions go in as one
 * bulk insert each, whatever their number.
 */
import { randomBytes } from 'node:crypto';

import { hashToken, newToken } from '../../src/auth/tokens';
import type { Queryable } from '../../src/db/database';

const CONDITIONS = [
  'gonorrhea',
  'chlamydia',
  'syphilis',
  'trichomoniasis',
  'candidiasis',
  'bacterial vaginosis',
  'genital herpes',
  'urinary tract infection',
  'human papillomavirus',
];
const SIGNS = [
  'dysuria',
  'discharge',
  'fever',
  'itching',
  'frequency',
  'lowerAbdominalPain',
  'painfulSex',
  'genitalSores',
  'genitalWarts',
  'swollenGlands',
  'rash',
  'backPain',
  'vomiting',
  'jointPain',
  'bleedingBetweenPeriods',
  'fishySmell',
  'frothyDischarge',
  'curdDischarge',
  'redness',
  'tingling',
  'blisters',
  'soreThroat',
  'weightLoss',
  'urgency',
];

/**
 * A whole check as the app sends it: every condition scored and two dozen
 * answers, about 1 KB as a request body.
 */
export function fullVisit(date = Date.now(), createdAt: unknown = { $serverTime: true }) {
  // Scores come from the position in the list and add up to 100: the first condition gets 10 and
  // 90, the ninth 70 and 30. Answers rotate by threes, so the 24 signs split into eight of each
  // kind.
  return {
    date,
    createdAt,
    diagnoses: Object.fromEntries(
      CONDITIONS.map((c, i) => [c, { true: 10 + i * 7.5, false: 90 - i * 7.5 }]),
    ),
    evidence: {
      sex: 'female',
      ...Object.fromEntries(
        SIGNS.map((s, i) => [s, ['present', 'absent', 'skip'][i % 3] as string]),
      ),
    },
    platform: 'nuvoka',
    careLevel: 'soon',
  };
}

/**
 * 15 bytes encode to exactly 20 URL-safe characters, with no padding.
 */
export const randomId = () => randomBytes(15).toString('base64url');

/** Accounts with a session each, made in the database directly (sign-up is slow by design). */
export async function accountsWithSessions(
  db: Queryable,
  n: number,
): Promise<Array<{ id: string; token: string }>> {
  const ids = Array.from({ length: n }, () => randomBytes(16).toString('hex'));
  const tokens = ids.map(() => newToken());
  await db.query(
    "INSERT INTO accounts (id, email, password_hash) SELECT id, id || '@bench.test', 'x' FROM unnest($1::text[]) AS id",
    [ids],
  );
  // Runs second because a session refers to its account's row. The two arrays are paired by
  // position, so hashes must stay in the order of `ids`.
  await db.query(
    `INSERT INTO sessions (id, token_hash, account_id, expires_at)
     SELECT 's' || a, h, a, now() + interval '1 day' FROM unnest($1::text[], $2::text[]) AS t(a, h)`,
    [ids, tokens.map(hashToken)],
  );
  // The plain tokens exist only here; the table holds their hashes.
  return ids.map((id, i) => ({ id, token: tokens[i] }));
}
