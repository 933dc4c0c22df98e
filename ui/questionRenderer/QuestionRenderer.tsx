import { memo, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AnswerState, debugTrace, type SymptomNode } from '../../engine';
import { BilingualText } from '../BilingualText';
import { primary, text } from '../colors';
import { kitTexts } from '../kitTexts';
import { RadioOption } from '../RadioOption';
import { rem } from '../rem';

export interface QuestionRendererProps {
  /** Already in the language to show. */
  question?: string;
  /** The node the answer belongs to. */
  symptom?: SymptomNode;
  /** Told the answer when the renderer is first shown and after every change of it. */
  onUpdate?: (symptom: SymptomNode, answer: AnswerState) => void;
}

/** Left to right: Yes, No, I don't know. */
const choices: readonly AnswerState[] = ['present', 'absent', 'skip'];

/**
 * One follow-up question answered Yes, No or I don't know. The renderer holds the answer, so
 * it keeps it when drawn again with the question in the other language.
 */
export const QuestionRenderer = memo(function QuestionRenderer({
  question = '',
  symptom = '',
  onUpdate,
}: QuestionRendererProps) {
  const [answer, setAnswer] = useState<AnswerState>('skip');

  const report = useEffectEvent((reported: AnswerState) => {
    onUpdate?.(symptom, reported);
    debugTrace('Update: ', { [symptom]: reported });
  });
  // Runs once for the first "skip" and then only when the answer really changes.
  useEffect(() => report(answer), [answer]);

  return (
    <View style={styles.question}>
      <BilingualText text={[question]} size="h6" />
      <View style={styles.choices} role="radiogroup" aria-label={question}>
        {choices.map((choice) => (
          <RadioOption
            key={choice}
            label={kitTexts.answers[choice]}
            checked={answer === choice}
            color={primary}
            onPress={() => setAnswer(choice)}
            style={styles.choice}
            labelStyle={styles.choiceLabel}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  question: { marginBottom: 16 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  choice: { paddingHorizontal: 0, paddingVertical: 4, marginRight: 12 },
  choiceLabel: { fontSize: rem(1.1), color: text, textAlign: 'left', marginLeft: 2 },
});
