import { createModelStore, type ModelStore } from './modelLayer';
import { language } from './models/language';
import { modelData } from './models/modelData';
import { patientFile } from './models/patientFile';
import type { AppModels } from './types';

export type AppStore = ModelStore<AppModels>;

/** A fresh store with every model at its initial state. */
export function createAppStore(): AppStore {
  return createModelStore<AppModels>({ language, patientFile, modelData });
}
