import { AssessmentResultsScreen } from '../screens/assessmentResults/AssessmentResultsScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { placeholderFor, SingleDiseasePlaceholder } from '../screens/placeholder/PlaceholderScreen';
import type { ScreenTable } from './navigation/AppNavigator';

export const routeTable: ScreenTable = {
  Login: LoginScreen,
  ChooseAction: HomeScreen,
  PresentingSymptoms: placeholderFor('PresentingSymptoms'),
  SingleDiseaseCheck: SingleDiseasePlaceholder,
  FurtherAssesment: placeholderFor('FurtherAssesment'),
  SingleDiseaseAssesmentResults: placeholderFor('SingleDiseaseAssesmentResults'),
  AssesmentResults: AssessmentResultsScreen,
  Feedback: placeholderFor('Feedback'),
  GeneralFeedback: placeholderFor('GeneralFeedback'),
  PatientFile: placeholderFor('PatientFile'),
  ExtendedFeedback: placeholderFor('ExtendedFeedback'),
};
