import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { BilingualText } from '../kit/BilingualText';
import { background, secondary } from '../kit/colors';
import { RadioGroup } from '../kit/RadioGroup';
import { RadioOption } from '../kit/RadioOption';
import { scaled } from '../kit/rem';
import type { TextPair } from '../kit/translation';

export interface QuestionCardProps<A extends string> {
  /** Already in the language shown; it also names the group of options. */
  question: string;
  options: readonly { readonly answer: A; readonly label: TextPair }[];
  /** None while nothing is chosen. */
  answer: A | undefined;
  onAnswer: (answer: A) => void;
}

/** One question on a card of its own, answered by one of its options. */
export function QuestionCard<A extends string>({
  question,
  options,
  answer,
  onAnswer,
}: QuestionCardProps<A>) {
  return (
    <Card mode="elevated" style={styles.card}>
      <Card.Content>
        <BilingualText text={[question]} textStyles={styles.question} />
        <RadioGroup label={question}>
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
        </RadioGroup>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12, backgroundColor: background },
  question: { lineHeight: scaled(24), marginBottom: 4 },
  // The label beside its circle, as in every other choice of the app.
  optionLabel: { textAlign: 'left', marginLeft: 8 },
});
