import {
  feedbackRecord as feedback,
  patientFileRecord as patientFile,
  patientFileUpdate,
  visitRecord as visit,
} from '@nuvoka/records';
import * as v from 'valibot';

import { invalidArgument } from '../http/errors';
import type { RecordKind } from './paths';

const WHOLE: Record<RecordKind, v.GenericSchema> = { patientFile, visit, feedback };

export function checkWhole(kind: RecordKind, fields: Record<string, unknown>): void {
  check(WHOLE[kind], fields);
}

export function checkUpdate(kind: RecordKind, fields: Record<string, unknown>): void {
  if (kind !== 'patientFile') throw new Error('only patient files are updated');
  if (Object.keys(fields).length === 0)
    throw invalidArgument('fields: name at least one field to update');
  check(patientFileUpdate, fields);
}

const keyText = (key: unknown) => String(key).slice(0, 64);

/**
 * Refuses with a message naming the first offending field. The library's own
 * default messages quote the value received, so ours replace them: values are
 * never echoed.
 */
function check(schema: v.GenericSchema, fields: Record<string, unknown>): void {
  const result = v.safeParse(schema, fields, { abortEarly: true, message: withoutValue });
  if (result.success) return;
  const issue = result.issues[0];
  const path = ['fields', ...(issue.path ?? []).map((item) => keyText(item.key))].join('.');
  throw invalidArgument(`${path}: ${issue.message}`);
}

function withoutValue(issue: v.BaseIssue<unknown>): string {
  if (issue.type === 'strict_object' && issue.expected === 'never') {
    return 'not a field of this record';
  }
  if (issue.type === 'min_length' || issue.type === 'max_length') {
    return `length must be ${issue.expected}`;
  }
  return `must be ${issue.expected ?? 'valid'}`;
}
