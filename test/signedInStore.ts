import { createAppStore } from '../state/appStore';
import type { Language } from '../state/models/language';
import type { PatientFileFields } from '../state/models/patientFile';
import type { MemoryServices } from './renderWithProviders';

/** A store whose patient file has arrived, showing the given language. */
export function signedInStore(
  services: MemoryServices,
  patientFile: PatientFileFields,
  language: Language = 'english',
) {
  const store = createAppStore(services);
  store.dispatch.patientFile.setPatientFile(patientFile);
  store.dispatch.language.setLanguage(language);
  return store;
}
