import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { BilingualText } from '../../ui/BilingualText';
import { primary, unchosenBorder } from '../../ui/colors';
import { useLanguage } from '../../ui/storeContext';
import { pickText } from '../../ui/translation';
import { type Experience, experienceEmoji, extendedFeedbackTexts } from './extendedFeedbackTexts';

const experiences = Object.keys(extendedFeedbackTexts.experiences) as Experience[];

/**
 * Three tiles, one of which is always chosen. Each is one radio button named by its label;
 * the face only illustrates it, so assistive technology skips the face.
 */
export function ExperienceTiles({
  chosen,
  onChoose,
}: {
  chosen: Experience;
  onChoose: (experience: Experience) => void;
}) {
  const language = useLanguage();
  return (
    <View
      style={styles.row}
      role="radiogroup"
      aria-label={pickText(extendedFeedbackTexts.experienceQuestion, language)}
    >
      {experiences.map((experience) => {
        const label = extendedFeedbackTexts.experiences[experience];
        const isChosen = chosen === experience;
        return (
          <TouchableRipple
            key={experience}
            role="radio"
            aria-checked={isChosen}
            aria-label={pickText(label, language)}
            onPress={() => onChoose(experience)}
            style={[styles.tile, { borderColor: isChosen ? primary : unchosenBorder }]}
          >
            <View style={styles.content} pointerEvents="none">
              <BilingualText text={[experienceEmoji[experience]]} size="h3" aria-hidden />
              <BilingualText text={label} align="center" />
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderWidth: 2, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 4 },
  content: { alignItems: 'center' },
});
