import { LoginScreen } from '../screens/login/LoginScreen';
import type { ScreenTable } from './AppNavigator';
import { lazyScreen } from './lazyScreen';

const afterSignIn = () => import('./screensAfterSignIn');

export const routeTable: ScreenTable = {
  Login: LoginScreen,
  ChooseAction: lazyScreen(() => afterSignIn().then((m) => m.HomeScreen)),
  UrgentSigns: lazyScreen(() => afterSignIn().then((m) => m.UrgentSignsScreen)),
  PresentingSymptoms: lazyScreen(() => afterSignIn().then((m) => m.PresentingSymptomsScreen)),
  SingleDiseaseCheck: lazyScreen(() => afterSignIn().then((m) => m.SingleDiseaseCheckScreen)),
  FurtherAssesment: lazyScreen(() => afterSignIn().then((m) => m.FurtherAssessmentScreen)),
  SingleDiseaseAssesmentResults: lazyScreen(() =>
    afterSignIn().then((m) => m.SingleDiseaseResultsScreen),
  ),
  AssesmentResults: lazyScreen(() => afterSignIn().then((m) => m.AssessmentResultsScreen)),
  Feedback: lazyScreen(() => afterSignIn().then((m) => m.FeedbackScreen)),
  GeneralFeedback: lazyScreen(() => afterSignIn().then((m) => m.GeneralFeedbackScreen)),
  PatientFile: lazyScreen(() => afterSignIn().then((m) => m.PatientFileScreen)),
  ExtendedFeedback: lazyScreen(() => afterSignIn().then((m) => m.ExtendedFeedbackScreen)),
  MyAccount: lazyScreen(() => afterSignIn().then((m) => m.MyAccountScreen)),
  FindClinic: lazyScreen(() => afterSignIn().then((m) => m.FindClinicScreen)),
};
