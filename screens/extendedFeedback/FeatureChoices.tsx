import type { Feature } from '@nuvoka/records';
import { View } from 'react-native';

import { CheckboxOption } from '../../ui/CheckboxOption';
import { primary } from '../../ui/colors';
import { useLanguage } from '../../ui/storeContext';
import { pickText } from '../../ui/translation';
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
