import type { PatientFileRecord, VisitRecord } from '@nuvoka/records';

import type { DocumentStore, ServerTimePlaceholder } from './documentStore';

/** Where the app's records live, and the layouts it writes. */
export const PATIENT_FILES = 'patient-files';
export const VISITS = 'visits';
export const USER_FEEDBACK = 'user-feedback';

/** What the patient gives for a new file; the operation adds the rest. */
export type NewPatientFile = Pick<PatientFileRecord, 'id' | 'email' | 'sex' | 'language'>;

/** A visit as the app writes it: the server fills in its own time of the write. */
export type NewVisit = Omit<VisitRecord, 'createdAt'> & { createdAt: ServerTimePlaceholder };

export const patientFileRef = (documents: DocumentStore, id: string) =>
  documents.doc(documents.collection(PATIENT_FILES), id);
