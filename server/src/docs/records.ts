import type { z } from 'zod';

import {
  feedbackRecord as feedback,
  patientFileRecord as patientFile,
  patientFileUpdate,
  visitRecord as visit,
} from '../../../cloud/recordLayouts';
import { invalidArgument } from '../http/errors';
import type { RecordKind } from './paths';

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
