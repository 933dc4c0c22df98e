import { FurtherAssessmentScreen } from '../screens/furtherAssessment/FurtherAssessmentScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { placeholderFor, SingleDiseasePlaceholder } from '../screens/placeholder/PlaceholderScreen';
import { PresentingSymptomsScreen } from '../screens/presentingSymptoms/PresentingSymptomsScreen';
import type { ScreenTable } from './navigation/AppNavigator';

export const routeTable: ScreenTable = {
  Login: LoginScreen,
  ChooseAction: HomeScreen,
  PresentingSymptoms: PresentingSymptomsScreen,
  SingleDiseaseCheck: SingleDiseasePlaceholder,
  FurtherAssesment: FurtherAssessmentScreen,
  SingleDiseaseAssesmentResults: placeholderFor('SingleDiseaseAssesmentResults'),
  AssesmentResults: placeholderFor('AssesmentResults'),
  Feedback: placeholderFor('Feedback'),
  GeneralFeedback: placeholderFor('GeneralFeedback'),
  PatientFile: placeholderFor('PatientFile'),
  ExtendedFeedback: placeholderFor('ExtendedFeedback'),
};
