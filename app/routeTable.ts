import { LoginScreen } from '../screens/login/LoginScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './navigation/AppNavigator';

export const routeTable: ScreenTable = {
  Login: LoginScreen,
  ChooseAction: lazyScreen(() => import('../screens/home/HomeScreen').then((m) => m.HomeScreen)),
  PresentingSymptoms: lazyScreen(() =>
    import('../screens/presentingSymptoms/PresentingSymptomsScreen').then(
      (m) => m.PresentingSymptomsScreen,
    ),
  ),
  SingleDiseaseCheck: lazyScreen(() =>
    import('../screens/singleDiseaseCheck/SingleDiseaseCheckScreen').then(
      (m) => m.SingleDiseaseCheckScreen,
    ),
  ),
  FurtherAssesment: lazyScreen(() =>
    import('../screens/furtherAssessment/FurtherAssessmentScreen').then(
      (m) => m.FurtherAssessmentScreen,
    ),
  ),
  SingleDiseaseAssesmentResults: lazyScreen(() =>
    import('../screens/singleDiseaseResults/SingleDiseaseResultsScreen').then(
      (m) => m.SingleDiseaseResultsScreen,
    ),
  ),
  AssesmentResults: lazyScreen(() =>
    import('../screens/assessmentResults/AssessmentResultsScreen').then(
      (m) => m.AssessmentResultsScreen,
    ),
  ),
  Feedback: lazyScreen(() =>
    import('../screens/feedback/FeedbackScreen').then((m) => m.FeedbackScreen),
  ),
  GeneralFeedback: lazyScreen(() =>
    import('../screens/generalFeedback/GeneralFeedbackScreen').then((m) => m.GeneralFeedbackScreen),
  ),
  PatientFile: lazyScreen(() =>
    import('../screens/patientFile/PatientFileScreen').then((m) => m.PatientFileScreen),
  ),
  ExtendedFeedback: lazyScreen(() =>
    import('../screens/extendedFeedback/ExtendedFeedbackScreen').then(
      (m) => m.ExtendedFeedbackScreen,
    ),
  ),
  MyAccount: lazyScreen(() =>
    import('../screens/account/MyAccountScreen').then((m) => m.MyAccountScreen),
  ),
};
