import { z } from 'zod';

/*
 * The stored records, field by field: the server checks every write against
 * these, and the app checks what it reads back against them too.
 */

/** Milliseconds since 1970; birth dates before 1970 are negative. */
const timeValue = z.number().finite().min(-8.64e15).max(8.64e15);
const shortText = z.string().max(200);
const mapKey = z.string().min(1).max(200);
export const MAX_MAP_ENTRIES = 100;

const SEX = ['male', 'female'] as const;
const ANSWER = ['present', 'absent', 'skip'] as const;
const LANGUAGE = ['english', 'swahili'] as const;

export const patientFileRecord = z.strictObject({
  id: z.string().max(128),
  email: z.string().max(254),
  sex: z.enum(SEX),
  language: z.enum(LANGUAGE),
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

/**
 * A patient file as read back. Files stored by older versions may lack
 * fields, a language among them; fields this version does not know are dropped.
 */
export const storedPatientFile = z
  .object(patientFileRecord.shape)
  .partial()
  .extend({
    language: z.union([z.enum(LANGUAGE), z.literal(''), z.null()]).optional(),
    verified: z.boolean().optional(),
  });

// After creation only the language and the birth date ever change; the
// other fields are fixed at creation (or only change by a whole set).
export const patientFileUpdate = z
  .strictObject({
    language: z.enum(LANGUAGE),
    dateOfBirth: timeValue.nullable(),
  })
  .partial();

const likelihood = z.number().finite().min(0).max(100);

const limitedMap = <T extends z.ZodType>(value: T) =>
  z
    .record(mapKey, value)
    .refine(
      (map) => Object.keys(map).length <= MAX_MAP_ENTRIES,
      `at most ${MAX_MAP_ENTRIES} entries`,
    );

export const visitRecord = z.strictObject({
  date: timeValue,
  createdAt: timeValue,
  diagnoses: limitedMap(z.strictObject({ true: likelihood, false: likelihood })),
  evidence: limitedMap(z.enum([...ANSWER, ...SEX])).superRefine((map, ctx) => {
    for (const [key, value] of Object.entries(map)) {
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

export const feedbackRecord = z.strictObject({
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
