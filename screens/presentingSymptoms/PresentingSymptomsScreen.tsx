import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnswerState, SymptomNode } from '../../engine';
import { ActionButton } from '../../kit/ActionButton';
import { statusBar } from '../../kit/colors';
import { setStatusBarBackground, StatusBarBackground } from '../../kit/StatusBarBackground';
import { useAppDispatch } from '../../kit/storeContext';
import type { ScreenProps } from '../../navigation/screenProps';
import { PageFrame } from '../../ui/PageFrame';
import { PresentationCard } from './PresentationCard';
import { presentations } from './presentations';
import { presentingSymptomsTexts as texts } from './presentingSymptomsTexts';

/** Every presenting node, "present" when chosen and "absent" otherwise; never the sex. */
function presentingEvidence(chosen: readonly SymptomNode[]): Record<SymptomNode, AnswerState> {
  return Object.fromEntries(
    presentations.map(({ symptom }) => [symptom, chosen.includes(symptom) ? 'present' : 'absent']),
  );
}

/** The first step of an assessment: which of the five presenting symptoms the patient has. */
export function PresentingSymptomsScreen({ navigation }: ScreenProps<'PresentingSymptoms'>) {
  const dispatch = useAppDispatch();
  // In the order chosen; kept while the screen stays, so going back shows the same choice.
  const [symptoms, setSymptoms] = useState<readonly SymptomNode[]>([]);

  // A layout effect, so this runs before the content's own setting applies itself.
  useLayoutEffect(() => setStatusBarBackground(statusBar.firstShown), []);

  const selectSymptom = (symptom: SymptomNode) =>
    setSymptoms((chosen) =>
      chosen.includes(symptom) ? chosen.filter((node) => node !== symptom) : [...chosen, symptom],
    );

  const submitPresentation = () => {
    dispatch.modelData.updateBeleifsWithEvidence(presentingEvidence(symptoms));
    navigation.navigate('FurtherAssesment');
  };

  return (
    <PageFrame
      navigation={navigation}
      title={texts.title}
      subTitle={texts.subTitle}
      ignoreModelDataStatus
    >
      <StatusBarBackground color={statusBar.content} />
      {presentations.map((presentation) => (
        <PresentationCard
          key={presentation.symptom}
          presentation={presentation}
          selected={symptoms.includes(presentation.symptom)}
          selectSymptom={selectSymptom}
        />
      ))}
      <View style={styles.actions}>
        <ActionButton label={texts.submit} onPress={submitPresentation} testID="submit" />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
