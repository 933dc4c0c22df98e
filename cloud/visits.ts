import { type VisitRecord, visitRecord } from '@nuvoka/records';
import * as v from 'valibot';

import type { DocumentStore } from './documentStore';
import { patientFileRef, VISITS } from './records';

/** A stored visit as read back, under its document id. */
export type StoredVisit = VisitRecord & { readonly id: string };

/**
 * Every visit of the patient file, newest first by the server's time of the write. A document
 * that is not a visit as this version stores them is left out rather than shown half-read.
 */
export async function readVisits(
  documents: DocumentStore,
  patientFileId: string,
): Promise<StoredVisit[]> {
  const visits = documents.subcollection(patientFileRef(documents, patientFileId), VISITS);
  const read = await documents.orderedRead(visits, 'createdAt');
  return read.flatMap(({ id, fields }) => {
    const checked = v.safeParse(visitRecord, fields);
    return checked.success ? [{ ...checked.output, id }] : [];
  });
}
