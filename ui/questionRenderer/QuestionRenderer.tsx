import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AnswerState, debugTrace, type SymptomNode } from '../../engine';
import { assistiveTech } from '../../kit/assistiveTech';
import { BilingualText } from '../../kit/BilingualText';
import { primary, text } from '../../kit/colors';
import { kitTexts } from '../../kit/kitTexts';
import { RadioGroup } from '../../kit/RadioGroup';
import { RadioOption } from '../../kit/RadioOption';
import { rem } from '../../kit/rem';

export interface QuestionRendererProps {
  /** Already in the language to show. */
  question?: string;
  /** The node the answer belongs to. */
  symptom?: SymptomNode;
  /** Told the answer when the renderer is first shown and after every change of it. */
  onUpdate?: (symptom: SymptomNode, answer: AnswerState) => void;
  /** Takes focus, at its chosen answer, when first shown: the first question of a new batch. */
  takesFocus?: boolean;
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
  takesFocus = false,
}: QuestionRendererProps) {
  const [answer, setAnswer] = useState<AnswerState>('skip');
  const shown = useRef<View>(null);
  const focusIfAsked = useEffectEvent(() => {
    if (takesFocus) assistiveTech.moveFocusInto(shown.current, true);
  });
  // Once the batch is on the screen: focus moved at once makes a browser lay the new batch out
  // and scroll to it before it may draw it, which held the batch back on a slow phone.
  useEffect(() => {
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(focusIfAsked);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, []);

  const report = useEffectEvent((reported: AnswerState) => {
    onUpdate?.(symptom, reported);
    debugTrace('Update: ', { [symptom]: reported });
  });
  // Runs once for the first "skip" and then only when the answer really changes.
  useEffect(() => report(answer), [answer]);

  return (
    <View ref={shown} style={styles.question}>
      <BilingualText text={[question]} size="h6" />
      <RadioGroup style={styles.choices} label={question}>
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
      </RadioGroup>
    </View>
  );
});

const styles = StyleSheet.create({
  question: { marginBottom: 16 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  choice: { paddingHorizontal: 0, paddingVertical: 4, marginRight: 12 },
  choiceLabel: { fontSize: rem(1.1), color: text, textAlign: 'left', marginLeft: 2 },
});
