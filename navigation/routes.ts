import type { ClinicFilters } from '../cloud/clinics/clinicFilters';

/** Every route of the app and the parameters its screen reads by name. */
export type RouteParams = {
  Login: undefined;
  ChooseAction: undefined;
  /** Before every check: the quick check of `disease`, or without one the symptom assessment. */
  UrgentSigns: { disease: string } | undefined;
  PresentingSymptoms: undefined;
  SingleDiseaseCheck: { disease: string };
  FurtherAssesment: undefined;
  /** `answers`: the check's own, which only decide what to do next and are stored nowhere. */
  SingleDiseaseAssesmentResults: {
    risk: number;
    disease: string;
    answers: Readonly<Record<string, 'present' | 'absent'>>;
  };
  AssesmentResults: undefined;
  Feedback: undefined;
  GeneralFeedback: undefined;
  PatientFile: undefined;
  ExtendedFeedback: undefined;
  MyAccount: undefined;
  /** `filters`: those the advice that opened it calls for. */
  FindClinic: { filters?: ClinicFilters } | undefined;
};

export type RouteName = keyof RouteParams;

/**
 * Browser paths carry no parameters, so a condition's name never reaches the history, and
 * no word of health either: others may read the history of a shared phone.
 */
export const routePaths: Readonly<Record<RouteName, string>> = {
  Login: '',
  ChooseAction: 'home',
  UrgentSigns: 'start',
  PresentingSymptoms: 'check',
  SingleDiseaseCheck: 'quick-check',
  FurtherAssesment: 'questions',
  SingleDiseaseAssesmentResults: 'quick-check-result',
  AssesmentResults: 'results',
  Feedback: 'feedback',
  GeneralFeedback: 'general-feedback',
  PatientFile: 'records',
  ExtendedFeedback: 'extended-feedback',
  MyAccount: 'account',
  FindClinic: 'find-a-clinic',
};
