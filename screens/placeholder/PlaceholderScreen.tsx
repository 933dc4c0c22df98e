import type { RouteName } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/screenProps';
import { PageFrame } from '../../ui/PageFrame';
import type { TextPair } from '../../ui/translation';

type PlaceholderRoute = Exclude<
  RouteName,
  | 'Login'
  | 'ChooseAction'
  | 'PresentingSymptoms'
  | 'SingleDiseaseCheck'
  | 'FurtherAssesment'
  | 'SingleDiseaseAssesmentResults'
  | 'AssesmentResults'
>;

const titles: Readonly<Record<PlaceholderRoute, TextPair>> = {
  Feedback: ['Feedback', 'Maoni Yako'],
  GeneralFeedback: ['Feedback', 'Maoni Yako'],
  PatientFile: ['My Records', 'Faili Langu'],
  ExtendedFeedback: ['Help Nuvoka help others.', 'Tusaidie ili tusaidie wengine.'],
};

/** The frame and title of a screen whose content is still to be built. */
export function placeholderFor(route: PlaceholderRoute) {
  return function PlaceholderScreen({ navigation }: ScreenProps<PlaceholderRoute>) {
    return <PageFrame navigation={navigation} title={titles[route]} showSubtitle={false} />;
  };
}
