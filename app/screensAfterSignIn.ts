// Every screen after sign-in, in one bundle of its own in a browser: fetched when the first of
// them opens, and kept by the service worker. Screens of a bundle each would share the page
// frame and the kit's pieces, and the web build puts what bundles share into a bundle that
// the page loads before the sign-in screen.
export { MyAccountScreen } from '../screens/account/MyAccountScreen';
export { AssessmentResultsScreen } from '../screens/assessmentResults/AssessmentResultsScreen';
export { ExtendedFeedbackScreen } from '../screens/extendedFeedback/ExtendedFeedbackScreen';
export { FeedbackScreen } from '../screens/feedback/FeedbackScreen';
export { FindClinicScreen } from '../screens/findClinic/FindClinicScreen';
export { FurtherAssessmentScreen } from '../screens/furtherAssessment/FurtherAssessmentScreen';
export { GeneralFeedbackScreen } from '../screens/generalFeedback/GeneralFeedbackScreen';
export { HomeScreen } from '../screens/home/HomeScreen';
export { PatientFileScreen } from '../screens/patientFile/PatientFileScreen';
export { PresentingSymptomsScreen } from '../screens/presentingSymptoms/PresentingSymptomsScreen';
export { SingleDiseaseCheckScreen } from '../screens/singleDiseaseCheck/SingleDiseaseCheckScreen';
export { SingleDiseaseResultsScreen } from '../screens/singleDiseaseResults/SingleDiseaseResultsScreen';
export { UrgentSignsScreen } from '../screens/urgentSigns/UrgentSignsScreen';
