import type { DispatchOf, RootStateOf } from './modelLayer';
import type { createLanguageModel } from './models/language';
import type { modelData } from './models/modelData';
import type { createPatientFileModel } from './models/patientFile';

export type AppModels = {
  language: ReturnType<typeof createLanguageModel>;
  patientFile: ReturnType<typeof createPatientFileModel>;
  modelData: typeof modelData;
};

export type RootState = RootStateOf<AppModels>;
export type AppDispatch = DispatchOf<AppModels>;
