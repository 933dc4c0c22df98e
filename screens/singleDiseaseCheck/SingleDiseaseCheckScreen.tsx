import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getResultContent } from '../../content/getResultContent';
import { engine } from '../../engine';
import { ActionButton } from '../../kit/ActionButton';
import { AnswerEveryQuestion } from '../../kit/AnswerEveryQuestion';
import { useAppSelector, useLanguage } from '../../kit/storeContext';
import type { ScreenProps } from '../../navigation/screenProps';
import { inEveryLanguage } from '../../texts';
import { questionText } from '../../texts/questions';
import { PageFrame } from '../../ui/PageFrame';
import { QuestionCard } from '../../ui/QuestionCard';
import { singleDiseaseCheckTexts as texts } from './singleDiseaseCheckTexts';

type YesNo = 'present' | 'absent';

const options = [
  { answer: 'present', label: texts.yes },
  { answer: 'absent', label: texts.no },
] as const;

/** The smoothing the quick check is scored with, whatever the assessment's own default. */
const SMOOTHING = 0.1;

/**
 * Every question of one condition at once, none answered for the patient: an unread question
 * must not count as No, so the check is scored only once each one is answered. The questions
 * are those of the patient's sex, but the score is always a female patient's: a man's
 * male-only answers do not count, and the female-only nodes he is never asked weigh in as not
 * present.
 */
export function SingleDiseaseCheckScreen({
  navigation,
  params: { disease },
}: ScreenProps<'SingleDiseaseCheck'>) {
  const sex = useAppSelector((state) => state.patientFile.sex);
  const language = useLanguage();
  // The answers given so far; the list of questions itself follows the patient's sex.
  const [answers, setAnswers] = useState<Readonly<Record<string, YesNo>>>({});
  const [triedToSubmit, setTriedToSubmit] = useState(false);
  const asked = engine.getDiseaseEffects(disease, sex);
  const unanswered = asked.some((node) => !answers[node]);

  const submit = () => {
    if (unanswered) {
      setTriedToSubmit(true);
      return;
    }
    const symptoms: Record<string, YesNo> = Object.fromEntries(
      asked.map((node) => [node, answers[node]]),
    );
    const [scored] = Object.entries(engine.calculate(symptoms, 'female', SMOOTHING, disease));
    if (scored) {
      navigation.navigate('SingleDiseaseAssesmentResults', {
        disease: scored[0],
        risk: scored[1],
        answers: symptoms,
      });
    }
  };

  return (
    <PageFrame
      navigation={navigation}
      title={getResultContent(disease)?.name ?? inEveryLanguage(() => disease)}
      subTitle={texts.subTitle}
      ignoreModelDataStatus
    >
      {asked.map((node, index) => (
        <QuestionCard
          key={node}
          question={`${index + 1}. ${questionText(node, language, sex)}`}
          options={options}
          answer={answers[node]}
          onAnswer={(next) => setAnswers((current) => ({ ...current, [node]: next }))}
        />
      ))}
      {triedToSubmit && unanswered ? <AnswerEveryQuestion /> : null}
      <View style={styles.actions}>
        <ActionButton label={texts.submit} onPress={submit} testID="submit" />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
