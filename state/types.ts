import type { language } from './models/language';
import type { modelData } from './models/modelData';
import type { patientFile } from './models/patientFile';
import type { DispatchOf, RootStateOf } from './modelLayer';

export type AppModels = {
  language: typeof language;
  patientFile: typeof patientFile;
  modelData: typeof modelData;
};

export type RootState = RootStateOf<AppModels>;
export type AppDispatch = DispatchOf<AppModels>;
