import type { CloudServices } from '../cloud/services';
import { createModelStore, type ModelStore } from './modelLayer';
import { createLanguageModel } from './models/language';
import { modelData } from './models/modelData';
import { createPatientFileModel } from './models/patientFile';
import type { AppModels } from './types';

export type AppStore = ModelStore<AppModels>;

/** A fresh store with every model at its initial state, its effects bound to the given services. */
export function createAppStore(services: CloudServices, now?: () => number): AppStore {
  return createModelStore<AppModels>({
    language: createLanguageModel(services.records),
    patientFile: createPatientFileModel({ ...services, now }),
    modelData,
  });
}
