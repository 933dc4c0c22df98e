import { StyleSheet, View } from 'react-native';
import { Card, Checkbox, TouchableRipple, useTheme } from 'react-native-paper';

import type { SymptomNode } from '../../engine';
import { assistiveTech } from '../../kit/assistiveTech';
import { BilingualText } from '../../kit/BilingualText';
import { background, primary } from '../../kit/colors';
import { useChoiceKeys } from '../../kit/RadioGroup';
import { useLanguage } from '../../kit/storeContext';
import { pickText } from '../../kit/translation';
import type { Presentation } from './presentations';

export interface PresentationCardProps {
  presentation: Presentation;
  selected: boolean;
  selectSymptom: (symptom: SymptomNode) => void;
}

/**
 * The whole card is one checkbox named by its text. The drawn checkbox only shows the state:
 * it takes no touches of its own, so a press on it is the card's one press, and assistive
 * technology never meets a second control inside the card.
 */
export function PresentationCard({ presentation, selected, selectSymptom }: PresentationCardProps) {
  const language = useLanguage();
  const theme = useTheme();
  const corners = { borderRadius: 3 * theme.roundness };
  const select = () => selectSymptom(presentation.symptom);
  const keys = useChoiceKeys(select);
  return (
    <Card mode="elevated" style={[styles.card, corners]}>
      <TouchableRipple
        role="checkbox"
        aria-checked={selected}
        aria-label={pickText(presentation.text, language)}
        onPress={select}
        borderless
        style={corners}
        {...keys}
      >
        <View style={styles.face} pointerEvents="none">
          <View style={styles.text}>
            <BilingualText text={presentation.text} />
          </View>
          <View style={styles.box} {...assistiveTech.outOfReach(true)}>
            <Checkbox.Android
              status={selected ? 'checked' : 'unchecked'}
              color={primary}
              testID={`checkbox-${presentation.symptom}`}
            />
          </View>
        </View>
      </TouchableRipple>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12, backgroundColor: background },
  face: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  text: { flex: 8 },
  box: { flex: 1, alignItems: 'flex-end' },
});
