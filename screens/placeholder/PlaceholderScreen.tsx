import type { RouteName } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/screenProps';
import { PageFrame } from '../../ui/PageFrame';
import type { TextPair } from '../../ui/translation';

type PlaceholderRoute = Exclude<
  RouteName,
  | 'Login'
  | 'ChooseAction'
  | 'SingleDiseaseCheck'
  | 'Feedback'
  | 'GeneralFeedback'
  | 'PatientFile'
  | 'ExtendedFeedback'
>;

const titles: Readonly<Record<PlaceholderRoute, TextPair>> = {
  PresentingSymptoms: ['Your Symptoms', 'Dalili Kuu'],
  FurtherAssesment: ['Further Assesment', 'Uchunguzi Zaidi'],
  SingleDiseaseAssesmentResults: ['Assesment Results', 'Mawazo Yetu'],
  AssesmentResults: ['Assesment Results', 'Mawazo Yetu'],
};

/** The frame and title of a screen whose content is still to be built. */
export function placeholderFor(route: PlaceholderRoute) {
  return function PlaceholderScreen({ navigation }: ScreenProps<PlaceholderRoute>) {
    return <PageFrame navigation={navigation} title={titles[route]} showSubtitle={false} />;
  };
}

const titleCase = (key: string) =>
  key.replace(/(^| )(\S)/g, (_, space, letter) => space + letter.toUpperCase());

/** The quick check's title is its condition, the same in both languages. */
export function SingleDiseasePlaceholder({
  navigation,
  params,
}: ScreenProps<'SingleDiseaseCheck'>) {
  const title = titleCase(params.disease);
  return <PageFrame navigation={navigation} title={[title, title]} showSubtitle={false} />;
}
