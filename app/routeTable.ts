import { AssessmentResultsScreen } from '../screens/assessmentResults/AssessmentResultsScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { placeholderFor } from '../screens/placeholder/PlaceholderScreen';
import { SingleDiseaseCheckScreen } from '../screens/singleDiseaseCheck/SingleDiseaseCheckScreen';
import { SingleDiseaseResultsScreen } from '../screens/singleDiseaseResults/SingleDiseaseResultsScreen';
import type { ScreenTable } from './navigation/AppNavigator';

export const routeTable: ScreenTable = {
  Login: LoginScreen,
  ChooseAction: HomeScreen,
  PresentingSymptoms: placeholderFor('PresentingSymptoms'),
  SingleDiseaseCheck: SingleDiseaseCheckScreen,
  FurtherAssesment: placeholderFor('FurtherAssesment'),
  SingleDiseaseAssesmentResults: SingleDiseaseResultsScreen,
  AssesmentResults: AssessmentResultsScreen,
  Feedback: placeholderFor('Feedback'),
  GeneralFeedback: placeholderFor('GeneralFeedback'),
  PatientFile: placeholderFor('PatientFile'),
  ExtendedFeedback: placeholderFor('ExtendedFeedback'),
};
