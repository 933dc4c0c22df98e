import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnswerState, SymptomNode } from '../../engine';
import { ActionButton } from '../../kit/ActionButton';
import { BilingualText } from '../../kit/BilingualText';
import { dimmedText } from '../../kit/colors';
import { LiveRegion } from '../../kit/LiveRegion';
import { useAppDispatch, useAppSelector, useLanguage } from '../../kit/storeContext';
import { pickText } from '../../kit/translation';
import type { ScreenProps } from '../../navigation/screenProps';
import { questionText } from '../../texts/questions';
import { PageFrame } from '../../ui/PageFrame';
import { QuestionRenderer } from '../../ui/questionRenderer/QuestionRenderer';
import { BirthDatePicker } from './BirthDatePicker';
import { furtherAssessmentTexts as texts } from './furtherAssessmentTexts';

type Answers = Readonly<Record<SymptomNode, AnswerState>>;

/**
 * The follow-up questions, one batch at a time, until the assessment reaches its conclusion;
 * above them the birth-date picker while the patient file has no date of birth. Each batch
 * after the first, which the screen's heading introduces, is said by a live region, and its
 * first question takes focus: the Submit pressed is now under questions not yet answered.
 */
export function FurtherAssessmentScreen({ navigation }: ScreenProps<'FurtherAssesment'>) {
  const dispatch = useAppDispatch();
  const modelData = useAppSelector((state) => state.modelData);
  const patientFile = useAppSelector((state) => state.patientFile);
  const language = useLanguage();
  // Every answer given on this screen, over all its batches: each Submit sends them all again.
  const [evidence, setEvidence] = useState<Answers>({});
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  const { nextNodes, reachedConclusion } = modelData;
  const [firstBatch] = useState(nextNodes);
  const newBatch = nextNodes !== firstBatch && nextNodes.length > 0;
  // The questions of the batches sent so far, the one on screen not yet among them.
  const [answeredCount, setAnsweredCount] = useState(0);

  // After every change while the conclusion stands, also while screens are open above the
  // results: the navigation then goes back to the results, closing those screens.
  useEffect(() => {
    if (reachedConclusion) navigation.navigate('AssesmentResults');
  }, [reachedConclusion, modelData, patientFile, language, evidence, dateOfBirth, navigation]);

  // Stable, so that the renderers, which report through it, are not drawn again at each report.
  // A node with no answer yet counts as skipped, as Submit sends it: the "skip" every renderer
  // of a new batch reports when it is first shown changes nothing, and the screen is not drawn
  // again for it while the batch is still on its way to the screen.
  const updateEvidence = useCallback(
    (node: SymptomNode, answer: AnswerState) =>
      setEvidence((answers) =>
        (answers[node] ?? 'skip') === answer ? answers : { ...answers, [node]: answer },
      ),
    [],
  );

  const submitResponses = () => {
    const answers = { ...evidence };
    for (const node of nextNodes) if (!Object.hasOwn(answers, node)) answers[node] = 'skip';
    setEvidence(answers);
    setAnsweredCount(Object.keys(answers).length);
    dispatch.modelData.updateBeleifsWithEvidence(answers);
    if (dateOfBirth) dispatch.patientFile.setDateOfBirth(dateOfBirth.getTime());
  };

  return (
    <PageFrame
      navigation={navigation}
      title={texts.title}
      subTitle={texts.subTitle}
      ignoreModelDataStatus
    >
      <LiveRegion
        text={newBatch ? pickText(texts.newQuestions(nextNodes.length), language) : ''}
        serial={nextNodes.join()}
      />
      {reachedConclusion ? null : (
        <>
          <BirthDatePicker setDOB={setDateOfBirth} />
          {answeredCount > 0 ? (
            <BilingualText
              text={texts.answered(answeredCount)}
              color={dimmedText.page}
              textStyles={styles.progress}
              testID="questions-answered"
            />
          ) : null}
          {nextNodes.map((node, position) => (
            // Node and position: a redraw in the other language keeps the answer, while the
            // nodes of a new batch, never asked before, get renderers of their own.
            <QuestionRenderer
              key={`${position}:${node}`}
              symptom={node}
              question={questionText(node, language, patientFile.sex)}
              onUpdate={updateEvidence}
              takesFocus={newBatch && position === 0}
            />
          ))}
          <View style={styles.actions}>
            <ActionButton label={texts.submit} onPress={submitResponses} testID="submit" />
          </View>
        </>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  progress: { marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
