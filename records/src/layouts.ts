import * as v from 'valibot';

import { LANGUAGES } from './languages';

/*
 * The stored records, field by field: the server checks every write against
 * these, and the app checks what it reads back against them too.
 */

/** Milliseconds since 1970; birth dates before 1970 are negative. */
const timeValue = v.pipe(v.number(), v.finite(), v.minValue(-8.64e15), v.maxValue(8.64e15));
const shortText = v.pipe(v.string(), v.maxLength(200));
const optionalText = v.optional(v.nullable(shortText));
/** Far above every condition and symptom node the app knows, and bounded for the database. */
export const MAX_MAP_ENTRIES = 64;
const MAX_KEY = 200;

const SEX = ['male', 'female'] as const;
const ANSWER = ['present', 'absent', 'skip'] as const;
const FEATURES = ['fertility', 'pregnancy-care', 'more-diseases', 'non-srh-diseases'] as const;
const URGENT_ANSWER = ['yes', 'no'] as const;
/** What the results advise: a health facility today, a health worker soon, or no urgent sign. */
export const CARE_LEVELS = ['today', 'soon', 'none'] as const;

export const patientFileRecord = v.strictObject({
  id: v.pipe(v.string(), v.maxLength(128)),
  email: v.pipe(v.string(), v.maxLength(254)),
  sex: v.picklist(SEX),
  language: v.picklist(LANGUAGES),
  bloodType: optionalText,
  country: optionalText,
  dateOfBirth: v.optional(v.nullable(timeValue)),
  fullName: optionalText,
  telephone: optionalText,
  username: optionalText,
  // Nothing in the app can verify a patient, so no client may claim it.
  verified: v.optional(v.literal(false)),
  createdAt: v.optional(timeValue),
  updatedAt: v.optional(timeValue),
});

/** The fields a new patient file starts with besides the ones the patient gives. */
export const NEW_PATIENT_FILE_DEFAULTS = Object.freeze({
  bloodType: null,
  country: null,
  dateOfBirth: null,
  fullName: null,
  telephone: null,
  username: null,
  verified: false,
} as const);

/**
 * A patient file as read back. Files stored by older versions may lack
 * fields, a language among them; fields this version does not know are dropped.
 */
export const storedPatientFile = v.partial(
  v.object({
    ...patientFileRecord.entries,
    language: v.union([v.picklist(LANGUAGES), v.literal(''), v.null()]),
    verified: v.boolean(),
  }),
);

// After creation only the language and the birth date ever change; the
// other fields are fixed at creation (or only change by a whole set).
export const patientFileUpdate = v.partial(
  v.strictObject({
    language: v.picklist(LANGUAGES),
    dateOfBirth: v.nullable(timeValue),
  }),
);

const likelihood = v.pipe(v.number(), v.finite(), v.minValue(0), v.maxValue(100));

const mapKey = v.pipe(v.string(), v.minLength(1), v.maxLength(MAX_KEY));
const fewEntries = (map: object) => Object.keys(map).length <= MAX_MAP_ENTRIES;
const TOO_MANY = `at most ${MAX_MAP_ENTRIES} entries`;

/** A record schema takes a list for a map of its indexes; a stored map must be a map. */
const notAList = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'must be a map, not a list',
);

const diagnoses = v.pipe(
  notAList,
  v.record(mapKey, v.strictObject({ true: likelihood, false: likelihood })),
  v.check((map) => fewEntries(map), TOO_MANY),
);

/** Answers by symptom node; the one key "sex" holds the patient's sex instead. */
const evidence = v.pipe(
  notAList,
  v.record(
    mapKey,
    v.picklist([...ANSWER, ...SEX], 'must be present, absent or skip, or the sex under "sex"'),
  ),
  v.check((map) => fewEntries(map), TOO_MANY),
  v.rawCheck(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    for (const [key, value] of Object.entries(dataset.value)) {
      const allowed: readonly string[] = key === 'sex' ? SEX : ANSWER;
      if (allowed.includes(value)) continue;
      addIssue({
        message: `must be one of ${allowed.join(', ')}`,
        path: [{ type: 'object', origin: 'value', input: dataset.value, key, value }],
      });
    }
  }),
);

const urgentAnswer = v.optional(v.picklist(URGENT_ANSWER));

/**
 * The answers to the questions on signs that need care today, asked before every check, by
 * the question's name. Only the questions asked are there: some are for one sex only.
 */
const urgentSigns = v.strictObject({
  hivExposure: urgentAnswer,
  pelvicPain: urgentAnswer,
  pregnancyPain: urgentAnswer,
  testiclePain: urgentAnswer,
});

// The urgent answers and the care level came later: visits stored before them have neither.
export const visitRecord = v.strictObject({
  date: timeValue,
  createdAt: timeValue,
  diagnoses,
  evidence,
  platform: v.literal('nuvoka'),
  urgentSigns: v.optional(urgentSigns),
  careLevel: v.optional(v.picklist(CARE_LEVELS)),
  // Only that a message for a partner was prepared: never to whom, nor what it said.
  partnerMessage: v.optional(v.literal(true)),
});

export const feedbackRecord = v.strictObject({
  userId: v.optional(v.pipe(v.string(), v.maxLength(128))),
  helpfulness: v.optional(v.picklist(['very-helpful', 'helpful', 'not-helpful'])),
  description: v.pipe(v.string(), v.maxLength(5_000)),
  overallExperience: v.optional(v.picklist(['positive', 'medium', 'negative'])),
  features: v.optional(
    v.pipe(
      v.array(v.picklist(FEATURES)),
      v.check((list) => new Set(list).size === list.length, 'must not repeat a feature'),
    ),
  ),
  general: v.boolean(),
  timeStamp: timeValue,
  createdAt: timeValue,
});

export type Sex = (typeof SEX)[number];
export type AnswerState = (typeof ANSWER)[number];
export type Feature = (typeof FEATURES)[number];
export type UrgentSigns = v.InferOutput<typeof urgentSigns>;
export type UrgentSign = keyof UrgentSigns;
export type UrgentAnswer = (typeof URGENT_ANSWER)[number];
export type CareLevel = (typeof CARE_LEVELS)[number];
export type PatientFileRecord = v.InferOutput<typeof patientFileRecord>;
export type StoredPatientFile = v.InferOutput<typeof storedPatientFile>;
export type PatientFileUpdate = v.InferInput<typeof patientFileUpdate>;
export type VisitRecord = v.InferOutput<typeof visitRecord>;
export type Diagnoses = VisitRecord['diagnoses'];
export type Evidence = VisitRecord['evidence'];
export type FeedbackRecord = v.InferOutput<typeof feedbackRecord>;
