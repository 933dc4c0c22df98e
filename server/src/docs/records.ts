import { z } from 'zod';

import { invalidArgument } from '../http/errors';
import type { RecordKind } from './paths';

/** Milliseconds since 1970; birth dates before 1970 are negative. */
const timeValue = z.number().finite().min(-8.64e15).max(8.64e15);
const shortText = z.string().max(200);
const mapKey = z.string().min(1).max(200);
const MAX_MAP_ENTRIES = 100;

const SEX = ['male', 'female'] as const;
const ANSWER = ['present', 'absent', 'skip'] as const;

const patientFile = z.strictObject({
  id: z.string().max(128),
  email: z.string().max(254),
  sex: z.enum(SEX),
  language: z.enum(['english', 'swahili']),
  bloodType: shortText.nullable().optional(),
  country: shortText.nullable().optional(),
  dateOfBirth: timeValue.nullable().optional(),
  fullName: shortText.nullable().optional(),
  telephone: shortText.nullable().optional(),
  username: shortText.nullable().optional(),
  // Nothing in the app can verify a patient, so no client may claim it.
  verified: z.literal(false).optional(),
  createdAt: timeValue.optional(),
  updatedAt: timeValue.optional(),
});

// After creation only the language and the birth date ever change; the
// other fields are fixed at creation (or only change by a whole set).
const patientFileUpdate = z
  .strictObject({
    language: z.enum(['english', 'swahili']),
    dateOfBirth: timeValue.nullable(),
  })
  .partial();

const likelihood = z.number().finite().min(0).max(100);

const visit = z.strictObject({
  date: timeValue,
  createdAt: timeValue,
  diagnoses: z
    .record(mapKey, z.strictObject({ true: likelihood, false: likelihood }))
    .refine((m) => Object.keys(m).length <= MAX_MAP_ENTRIES, `at most ${MAX_MAP_ENTRIES} entries`),
  evidence: z
    .record(mapKey, z.enum([...ANSWER, ...SEX]))
    .refine((m) => Object.keys(m).length <= MAX_MAP_ENTRIES, `at most ${MAX_MAP_ENTRIES} entries`)
    .superRefine((m, ctx) => {
      for (const [key, value] of Object.entries(m)) {
        const allowed: readonly string[] = key === 'sex' ? SEX : ANSWER;
        if (!allowed.includes(value)) {
          ctx.addIssue({
            code: 'custom',
            path: [key],
            message: `must be one of ${allowed.join(', ')}`,
          });
        }
      }
    }),
  platform: z.literal('nuvoka'),
});

const FEATURES = ['fertility', 'pregnancy-care', 'more-diseases', 'non-srh-diseases'] as const;

const feedback = z.strictObject({
  userId: z.string().max(128).optional(),
  helpfulness: z.enum(['very-helpful', 'helpful', 'not-helpful']).optional(),
  description: z.string().max(5_000),
  overallExperience: z.enum(['positive', 'medium', 'negative']).optional(),
  features: z
    .array(z.enum(FEATURES))
    .refine((list) => new Set(list).size === list.length, 'must not repeat a feature')
    .optional(),
  general: z.boolean(),
  timeStamp: timeValue,
  createdAt: timeValue,
});

const WHOLE: Record<RecordKind, z.ZodType> = { patientFile, visit, feedback };

export function checkWhole(kind: RecordKind, fields: Record<string, unknown>): void {
  check(WHOLE[kind], fields);
}

export function checkUpdate(kind: RecordKind, fields: Record<string, unknown>): void {
  if (kind !== 'patientFile') throw new Error('only patient files are updated');
  if (Object.keys(fields).length === 0)
    throw invalidArgument('fields: name at least one field to update');
  check(patientFileUpdate, fields);
}

/** Refuses with a message naming the first offending field; values are never echoed. */
function check(schema: z.ZodType, fields: Record<string, unknown>): void {
  const result = schema.safeParse(fields);
  if (result.success) return;
  const issue = result.error.issues[0];
  const path = ['fields', ...issue.path.map((p) => String(p).slice(0, 64))];
  if (issue.code === 'unrecognized_keys') {
    throw invalidArgument(
      `${[...path, issue.keys[0].slice(0, 64)].join('.')}: not a field of this record`,
    );
  }
  if (issue.code === 'invalid_key') throw invalidArgument(`${path.join('.')}: not a valid key`);
  throw invalidArgument(`${path.join('.')}: ${issue.message}`);
}
