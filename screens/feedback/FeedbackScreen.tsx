import { useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';

import { useServices } from '../../hooks/servicesContext';
import { assistiveTech } from '../../kit/assistiveTech';
import { BilingualText } from '../../kit/BilingualText';
import { primary } from '../../kit/colors';
import { RadioGroup } from '../../kit/RadioGroup';
import { RadioOption } from '../../kit/RadioOption';
import { useAppDispatch, useAppSelector, useLanguage } from '../../kit/storeContext';
import { pickText, useTranslation } from '../../kit/translation';
import type { ScreenProps } from '../../navigation/screenProps';
import { PageFrame } from '../../ui/PageFrame';
import { FeedbackMessage } from './FeedbackMessage';
import { FeedbackSubmit } from './FeedbackSubmit';
import { feedbackTexts, type Helpfulness } from './feedbackTexts';
import { resetAssessment } from './resetAssessment';
import { LOADING_TOAST } from './submitTexts';
import { useFeedbackSending } from './useFeedbackSending';

const options = Object.keys(feedbackTexts.helpfulness) as Helpfulness[];

/** Feedback on the visit just finished; the next assessment starts once it is stored. */
export function FeedbackScreen({ navigation }: ScreenProps<'Feedback'>) {
  const { records } = useServices();
  const patientFile = useAppSelector((state) => state.patientFile);
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const translation = useTranslation();
  const { loading, send } = useFeedbackSending(() => LOADING_TOAST);
  const [helpfulness, setHelpfulness] = useState<Helpfulness | null>(null);
  const [description, setDescription] = useState('');
  const [refused, setRefused] = useState(false);
  const group = useRef<View>(null);

  const submit = () =>
    send({
      refusal: () => (helpfulness === null ? translation(feedbackTexts.chooseType) : null),
      onRefused: () => {
        setRefused(true);
        assistiveTech.moveFocusInto(group.current);
      },
      request: () =>
        records.submitFeedback({
          ...(patientFile.id === undefined ? {} : { userId: patientFile.id }),
          helpfulness,
          description,
        }),
      onSent: () => {
        resetAssessment(dispatch, patientFile);
        navigation.navigate('ChooseAction');
      },
    });

  return (
    <PageFrame
      navigation={navigation}
      title={feedbackTexts.title}
      subTitle={feedbackTexts.subTitle}
    >
      <BilingualText text={feedbackTexts.question} size="h6" textStyles={styles.heading} />
      <RadioGroup
        label={pickText(feedbackTexts.question, language)}
        error={refused && helpfulness === null ? feedbackTexts.chooseType : null}
        ref={group}
      >
        {options.map((option) => (
          <RadioOption
            key={option}
            label={feedbackTexts.helpfulness[option]}
            checked={helpfulness === option}
            color={primary}
            onPress={() => setHelpfulness(option)}
            labelStyle={styles.optionLabel}
          />
        ))}
      </RadioGroup>
      <BilingualText text={feedbackTexts.prompt} size="h6" textStyles={styles.heading} />
      <FeedbackMessage
        prompt={feedbackTexts.prompt}
        lines={8}
        value={description}
        onChangeText={setDescription}
      />
      <FeedbackSubmit loading={loading} onPress={submit} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  optionLabel: { textAlign: 'left', marginLeft: 8 },
});
