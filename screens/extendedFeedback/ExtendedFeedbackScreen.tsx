import type { Feature } from '@nuvoka/records';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useServices } from '../../hooks/servicesContext';
import { BilingualText } from '../../kit/BilingualText';
import { useTranslation } from '../../kit/translation';
import type { ScreenProps } from '../../navigation/screenProps';
import { PageFrame } from '../../ui/PageFrame';
import { FeedbackMessage } from '../feedback/FeedbackMessage';
import { FeedbackSubmit } from '../feedback/FeedbackSubmit';
import { useFeedbackSending } from '../feedback/useFeedbackSending';
import { ExperienceTiles } from './ExperienceTiles';
import { type Experience, extendedFeedbackTexts } from './extendedFeedbackTexts';
import { FeatureChoices } from './FeatureChoices';
import { toggleFeature } from './toggleFeature';

/**
 * Wishes and overall experience, from the home screen. It belongs to the account rather than
 * to an assessment, so it leaves the assessment in progress alone.
 */
export function ExtendedFeedbackScreen({ navigation }: ScreenProps<'ExtendedFeedback'>) {
  const { accounts, records } = useServices();
  const translation = useTranslation();
  const { loading, send } = useFeedbackSending(() => translation(extendedFeedbackTexts.busyToast));
  const [features, setFeatures] = useState<Feature[]>([]);
  const [overallExperience, setOverallExperience] = useState<Experience>('medium');
  const [description, setDescription] = useState('');

  const submit = () =>
    send({
      request: () => {
        const account = accounts.currentAccount();
        return records.submitGeneralFeedback({
          ...(account ? { userId: account.id } : {}),
          overallExperience,
          description,
          features,
        });
      },
      onSent: () => navigation.replace('ChooseAction'),
    });

  return (
    <PageFrame
      navigation={navigation}
      title={extendedFeedbackTexts.title}
      subTitle={extendedFeedbackTexts.subTitle}
      ignoreModelDataStatus
    >
      <BilingualText
        text={extendedFeedbackTexts.featuresQuestion}
        size="h6"
        textStyles={styles.heading}
      />
      <FeatureChoices
        chosen={features}
        onToggle={(feature) => setFeatures((current) => toggleFeature(current, feature))}
      />
      <BilingualText
        text={extendedFeedbackTexts.experienceQuestion}
        size="h6"
        textStyles={styles.heading}
      />
      <ExperienceTiles chosen={overallExperience} onChoose={setOverallExperience} />
      <BilingualText
        text={extendedFeedbackTexts.anythingElse}
        size="h6"
        textStyles={styles.heading}
      />
      <FeedbackMessage
        prompt={extendedFeedbackTexts.anythingElse}
        lines={3}
        value={description}
        onChangeText={setDescription}
      />
      <FeedbackSubmit loading={loading} onPress={submit} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
});
