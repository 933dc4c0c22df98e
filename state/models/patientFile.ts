import type { Sex } from '../../engine';

/** The signed-in patient's stored file as the store mirrors it. */
export interface PatientFileState {
  readonly loading: boolean;
  readonly id?: string;
  readonly sex?: Sex;
  readonly language?: string | null;
  readonly dateOfBirth?: number | null;
  readonly [field: string]: unknown;
}

export type PatientFileFields = Readonly<Record<string, unknown>>;

export const patientFile = {
  state: { loading: true } as PatientFileState,
  reducers: {
    setPatientFile: (_state: PatientFileState, fields: PatientFileFields): PatientFileState => ({
      ...fields,
      loading: false,
    }),
    clearPatientFile: (): PatientFileState => ({ loading: false }),
  },
  effects: {},
};
