import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { BilingualText } from '../../ui/BilingualText';
import { background, secondary } from '../../ui/colors';
import { RadioOption } from '../../ui/RadioOption';
import { singleDiseaseCheckTexts as texts } from './singleDiseaseCheckTexts';

export type YesNo = 'present' | 'absent';

export interface YesNoQuestionProps {
  /** Already numbered and in the language shown. */
  question: string;
  answer: YesNo;
  onAnswer: (answer: YesNo) => void;
}

const options = [
  { answer: 'present', label: texts.yes },
  { answer: 'absent', label: texts.no },
] as const;

/** One question of the check; the question names the group its two options belong to. */
export function YesNoQuestion({ question, answer, onAnswer }: YesNoQuestionProps) {
  return (
    <Card mode="elevated" style={styles.card}>
      <Card.Content>
        <BilingualText text={[question]} textStyles={styles.question} />
        <View role="radiogroup" aria-label={question}>
          {options.map((option) => (
            <RadioOption
              key={option.answer}
              label={option.label}
              checked={answer === option.answer}
              color={secondary}
              onPress={() => onAnswer(option.answer)}
              labelStyle={styles.optionLabel}
            />
          ))}
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12, backgroundColor: background },
  question: { lineHeight: 24, marginBottom: 4 },
  // The label beside its circle, as in every other choice of the app.
  optionLabel: { textAlign: 'left', marginLeft: 8 },
});
