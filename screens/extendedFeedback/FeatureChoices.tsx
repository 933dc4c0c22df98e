import type { Feature } from '@nuvoka/records';
import { View } from 'react-native';

import { CheckboxOption } from '../../kit/CheckboxOption';
import { primary } from '../../kit/colors';
import { useLanguage } from '../../kit/storeContext';
import { pickText } from '../../kit/translation';
import { extendedFeedbackTexts } from './extendedFeedbackTexts';

const features = Object.keys(extendedFeedbackTexts.features) as Feature[];

export function FeatureChoices({
  chosen,
  onToggle,
}: {
  chosen: readonly Feature[];
  onToggle: (feature: Feature) => void;
}) {
  const language = useLanguage();
  return (
    <View role="group" aria-label={pickText(extendedFeedbackTexts.featuresQuestion, language)}>
      {features.map((feature) => (
        <CheckboxOption
          key={feature}
          label={extendedFeedbackTexts.features[feature]}
          checked={chosen.includes(feature)}
          color={primary}
          onPress={() => onToggle(feature)}
        />
      ))}
    </View>
  );
}
