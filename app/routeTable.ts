import { AssessmentResultsScreen } from '../screens/assessmentResults/AssessmentResultsScreen';
import { FurtherAssessmentScreen } from '../screens/furtherAssessment/FurtherAssessmentScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { placeholderFor } from '../screens/placeholder/PlaceholderScreen';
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
  Feedback: placeholderFor('Feedback'),
  GeneralFeedback: placeholderFor('GeneralFeedback'),
  PatientFile: placeholderFor('PatientFile'),
  ExtendedFeedback: placeholderFor('ExtendedFeedback'),
};
