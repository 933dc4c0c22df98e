import * as v from 'valibot';

const fields = v.record(v.string(), v.unknown());

/**
 * The file a patient downloads of their own account: the patient file and
 * every visit as stored, the address and the creation date. Times are
 * milliseconds since 1970.
 */
export const accountExport = v.object({
  account: v.object({ id: v.string(), email: v.string(), createdAt: v.number() }),
  patientFile: v.nullable(fields),
  visits: v.array(v.object({ id: v.string(), fields })),
  exportedAt: v.number(),
});

export type AccountExport = v.InferOutput<typeof accountExport>;
