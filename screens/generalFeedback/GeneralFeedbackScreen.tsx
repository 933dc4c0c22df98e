import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useServices } from '../../hooks/servicesContext';
import { BilingualTextInput } from '../../kit/BilingualTextInput';
import { background } from '../../kit/colors';
import { useAppDispatch, useAppSelector, useLanguage } from '../../kit/storeContext';
import { useTranslation } from '../../kit/translation';
import type { ScreenProps } from '../../navigation/screenProps';
import { PageFrame } from '../../ui/PageFrame';
import { FeedbackSubmit } from '../feedback/FeedbackSubmit';
import { resetAssessment } from '../feedback/resetAssessment';
import { LOADING_TOAST } from '../feedback/submitTexts';
import { useFeedbackSending } from '../feedback/useFeedbackSending';
import { GENERAL_FEEDBACK_FAILED, generalFeedbackTexts } from './generalFeedbackTexts';

/** Feedback at any time, from the side menu; it returns to the screen it was opened from. */
export function GeneralFeedbackScreen({ navigation }: ScreenProps<'GeneralFeedback'>) {
  const { records } = useServices();
  const patientFile = useAppSelector((state) => state.patientFile);
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  // The box's label is a plain text, so the screen redraws itself when the language changes.
  useLanguage();
  const { loading, send } = useFeedbackSending(() => LOADING_TOAST);
  const [description, setDescription] = useState('');

  const submit = () =>
    send({
      request: () =>
        records.submitGeneralFeedback({
          ...(patientFile.id === undefined ? {} : { userId: patientFile.id }),
          description,
        }),
      onSent: () => {
        resetAssessment(dispatch, patientFile);
        navigation.goBack();
      },
      onFailed: () => records.logError(new Error(GENERAL_FEEDBACK_FAILED)),
    });

  return (
    <PageFrame
      navigation={navigation}
      title={generalFeedbackTexts.title}
      subTitle={generalFeedbackTexts.subTitle}
    >
      <BilingualTextInput
        mode="outlined"
        multiline
        numberOfLines={8}
        autoCorrect={false}
        label={translation(generalFeedbackTexts.label)}
        value={description}
        onChangeText={setDescription}
        style={styles.input}
        testID="description"
      />
      <FeedbackSubmit loading={loading} onPress={submit} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: background, minHeight: 160 },
});
