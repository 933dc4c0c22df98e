import { AssessmentResultsScreen } from '../screens/assessmentResults/AssessmentResultsScreen';
import { ExtendedFeedbackScreen } from '../screens/extendedFeedback/ExtendedFeedbackScreen';
import { FeedbackScreen } from '../screens/feedback/FeedbackScreen';
import { FurtherAssessmentScreen } from '../screens/furtherAssessment/FurtherAssessmentScreen';
import { GeneralFeedbackScreen } from '../screens/generalFeedback/GeneralFeedbackScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { PatientFileScreen } from '../screens/patientFile/PatientFileScreen';
import { PresentingSymptomsScreen } from '../screens/presentingSymptoms/PresentingSymptomsScreen';
import { SingleDiseaseCheckScreen } from '../screens/singleDiseaseCheck/SingleDiseaseCheckScreen';
import { SingleDiseaseResultsScreen } from '../screens/singleDiseaseResults/SingleDiseaseResultsScreen';
import type { ScreenTable } from './navigation/AppNavigator';

export const routeTable: ScreenTable = {
  Login: LoginScreen,
  ChooseAction: HomeScreen,
  PresentingSymptoms: PresentingSymptomsScreen,
  SingleDiseaseCheck: SingleDiseaseCheckScreen,
  FurtherAssesment: FurtherAssessmentScreen,
  SingleDiseaseAssesmentResults: SingleDiseaseResultsScreen,
  AssesmentResults: AssessmentResultsScreen,
  Feedback: FeedbackScreen,
  GeneralFeedback: GeneralFeedbackScreen,
  PatientFile: PatientFileScreen,
  ExtendedFeedback: ExtendedFeedbackScreen,
};
