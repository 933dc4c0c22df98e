import type { UrgentAnswer, UrgentSign, UrgentSigns } from '@nuvoka/records';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { AnswerEveryQuestion } from '../../kit/AnswerEveryQuestion';
import { useAppDispatch, useAppSelector, useLanguage } from '../../kit/storeContext';
import { pickText } from '../../kit/translation';
import type { ScreenProps } from '../../navigation/screenProps';
import { PageFrame } from '../../ui/PageFrame';
import { QuestionCard } from '../../ui/QuestionCard';
import { UrgentAdvice } from './UrgentAdvice';
import { urgentQuestionsFor } from './urgentQuestions';
import { urgentSignsTexts as texts } from './urgentSignsTexts';

const options = [
  { answer: 'yes', label: texts.yes },
  { answer: 'no', label: texts.no },
] as const;

/**
 * The signs that need care today, asked before every check opens. No answer is chosen for the
 * patient; with every one No the check opens in this screen's place, and with any Yes the
 * advice comes first, from where the check may still go on.
 */
export function UrgentSignsScreen({ navigation, params }: ScreenProps<'UrgentSigns'>) {
  const sex = useAppSelector((state) => state.patientFile.sex);
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const [answers, setAnswers] = useState<UrgentSigns>({});
  const [triedToContinue, setTriedToContinue] = useState(false);
  const [advising, setAdvising] = useState(false);

  const asked = urgentQuestionsFor(sex);
  const unanswered = asked.some((name) => !answers[name]);
  const yes = asked.filter((name) => answers[name] === 'yes');

  const startCheck = () => {
    // The answers travel with the check and are stored with its visit.
    dispatch.modelData.setUrgentSigns(
      Object.fromEntries(asked.map((name) => [name, answers[name]])) as UrgentSigns,
    );
    if (params?.disease) navigation.replace('SingleDiseaseCheck', { disease: params.disease });
    else navigation.replace('PresentingSymptoms');
  };

  const submit = () => {
    if (unanswered) setTriedToContinue(true);
    else if (yes.length > 0) setAdvising(true);
    else startCheck();
  };

  const answer = (name: UrgentSign) => (given: UrgentAnswer) =>
    setAnswers((current) => ({ ...current, [name]: given }));

  if (advising) {
    return (
      <UrgentAdvice
        navigation={navigation}
        signs={yes}
        onContinue={startCheck}
        onHome={() => navigation.navigate('ChooseAction')}
      />
    );
  }

  return (
    <PageFrame
      navigation={navigation}
      title={texts.title}
      subTitle={texts.subTitle}
      ignoreModelDataStatus
    >
      {asked.map((name) => (
        <QuestionCard
          key={name}
          question={pickText(texts.questions[name], language)}
          options={options}
          answer={answers[name]}
          onAnswer={answer(name)}
        />
      ))}
      {triedToContinue && unanswered ? <AnswerEveryQuestion /> : null}
      <View style={styles.actions}>
        <ActionButton label={texts.continue} onPress={submit} testID="submit" />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
