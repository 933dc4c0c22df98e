import { ExtendedFeedbackScreen } from '../screens/extendedFeedback/ExtendedFeedbackScreen';
import { FeedbackScreen } from '../screens/feedback/FeedbackScreen';
import { GeneralFeedbackScreen } from '../screens/generalFeedback/GeneralFeedbackScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { PatientFileScreen } from '../screens/patientFile/PatientFileScreen';
import { placeholderFor, SingleDiseasePlaceholder } from '../screens/placeholder/PlaceholderScreen';
import type { ScreenTable } from './navigation/AppNavigator';

export const routeTable: ScreenTable = {
  Login: LoginScreen,
  ChooseAction: HomeScreen,
  PresentingSymptoms: placeholderFor('PresentingSymptoms'),
  SingleDiseaseCheck: SingleDiseasePlaceholder,
  FurtherAssesment: placeholderFor('FurtherAssesment'),
  SingleDiseaseAssesmentResults: placeholderFor('SingleDiseaseAssesmentResults'),
  AssesmentResults: placeholderFor('AssesmentResults'),
  Feedback: FeedbackScreen,
  GeneralFeedback: GeneralFeedbackScreen,
  PatientFile: PatientFileScreen,
  ExtendedFeedback: ExtendedFeedbackScreen,
};
