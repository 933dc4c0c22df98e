import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { BilingualText } from '../../kit/BilingualText';
import { primary, unchosenBorder } from '../../kit/colors';
import { RadioGroup, useChoiceKeys } from '../../kit/RadioGroup';
import { useLanguage } from '../../kit/storeContext';
import { pickText } from '../../kit/translation';
import { useTextScale } from '../../kit/useTextScale';
import { type Experience, experienceEmoji, extendedFeedbackTexts } from './extendedFeedbackTexts';

const TILE_WIDTH = 80;

const experiences = Object.keys(extendedFeedbackTexts.experiences) as Experience[];

function Tile({
  experience,
  checked,
  onPress,
}: {
  experience: Experience;
  checked: boolean;
  onPress: () => void;
}) {
  const language = useLanguage();
  const keys = useChoiceKeys(onPress);
  // Wide enough for its face and label: under large text fewer fit side by side.
  const width = { flexBasis: TILE_WIDTH * useTextScale() };
  const label = extendedFeedbackTexts.experiences[experience];
  return (
    <TouchableRipple
      role="radio"
      aria-checked={checked}
      aria-label={pickText(label, language)}
      onPress={onPress}
      style={[styles.tile, width, checked ? styles.chosen : styles.unchosen]}
      {...keys}
    >
      <View style={styles.content} pointerEvents="none">
        <BilingualText text={[experienceEmoji[experience]]} size="h3" aria-hidden />
        <BilingualText text={label} align="center" />
      </View>
    </TouchableRipple>
  );
}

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
    <RadioGroup
      style={styles.row}
      label={pickText(extendedFeedbackTexts.experienceQuestion, language)}
    >
      {experiences.map((experience) => (
        <Tile
          key={experience}
          experience={experience}
          checked={chosen === experience}
          onPress={() => onChoose(experience)}
        />
      ))}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  // Side by side while they fit, one under the other under large text.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { flexGrow: 1, borderRadius: 8 },
  // Thicker round the chosen one, besides its colour: a contrast theme (forced colours)
  // draws every border in one colour. The same size either way.
  chosen: { borderWidth: 4, borderColor: primary, paddingVertical: 10, paddingHorizontal: 2 },
  unchosen: {
    borderWidth: 2,
    borderColor: unchosenBorder,
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  content: { alignItems: 'center' },
});
