import { type VisitRecord, visitRecord } from '@nuvoka/records';
import * as v from 'valibot';

import type { DocumentStore } from './documentStore';
import { patientFileRef, VISITS } from './recordPaths';

/** A stored visit as read back, under its document id. */
export type StoredVisit = VisitRecord & { readonly id: string };

/**
 * A page of the patient file's visits, newest first by the server's time of the write, and
 * where the next (older) page starts, if any. A document that is not a visit as this version
 * stores them is left out rather than shown half-read.
 */
export async function readVisits(
  documents: DocumentStore,
  patientFileId: string,
  after?: string,
): Promise<{ visits: StoredVisit[]; next: string | null }> {
  const visits = documents.subcollection(patientFileRef(documents, patientFileId), VISITS);
  const page = await (after === undefined
    ? documents.orderedRead(visits, 'createdAt')
    : documents.orderedRead(visits, 'createdAt', { after }));
  return {
    visits: page.documents.flatMap(({ id, fields }) => {
      const checked = v.safeParse(visitRecord, fields);
      return checked.success ? [{ ...checked.output, id }] : [];
    }),
    next: page.next,
  };
}
