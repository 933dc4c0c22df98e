import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { engine } from '../../engine';
import { useKeepVisit } from '../../hooks/outbox/useKeepVisit';
import { ActionButton } from '../../kit/ActionButton';
import { useAppSelector, useLanguage } from '../../kit/storeContext';
import { useBackButtonHandler } from '../../navigation/backButton';
import type { ScreenProps } from '../../navigation/screenProps';
import { assessmentOutcome } from '../../state/models/checkOutcome';
import { ConditionCard } from '../../ui/conditionCard/ConditionCard';
import { NotADiagnosis } from '../../ui/NotADiagnosis';
import { PageFrame } from '../../ui/PageFrame';
import { shownResults } from '../../ui/results/topResults';
import { WhatToDoNext } from '../../ui/results/WhatToDoNext';
import { TellPartnerCard } from '../../ui/tellPartner/TellPartnerCard';
import { assessmentResultsTexts as texts } from './assessmentResultsTexts';
import { NoConditionNotice } from './NoConditionNotice';
import { SimilarConditions, SimilarConditionsToggle } from './SimilarConditions';

/** Below this the best fit is no fit: the screen names no condition, and says why not. */
const LOW = 50;

/**
 * The end of an assessment: what to do next, the best-fitting condition opened, the next ones
 * on request, and Finish, which keeps the visit with the care it advised. The back button does
 * nothing here, so the only way on is Finish (or the side menu), and an assessment is not left
 * half-stored by accident.
 */
export function AssessmentResultsScreen({ navigation }: ScreenProps<'AssesmentResults'>) {
  const results = useAppSelector((state) => state.modelData.results);
  const evidence = useAppSelector((state) => state.modelData.evidence);
  const urgentSigns = useAppSelector((state) => state.modelData.urgentSigns);
  const language = useLanguage();
  const keepVisit = useKeepVisit();
  const [showSimilarConditions, setShowSimilarConditions] = useState(false);
  useBackButtonHandler(() => navigation.isFocused());

  const [first, second, third] = useMemo(() => shownResults(results), [results]);
  const low = first !== undefined && first.true < LOW;
  const outcome = useMemo(
    () => assessmentOutcome({ results, evidence, urgentSigns }),
    [results, evidence, urgentSigns],
  );
  const { careLevel } = outcome;

  const finishSymptomAnalysis = () => {
    keepVisit(outcome);
    navigation.navigate('Feedback');
  };

  return (
    <PageFrame
      navigation={navigation}
      title={texts.title}
      subTitle={texts.subTitle}
      showSubtitle={!low}
      lead={
        <WhatToDoNext
          level={careLevel}
          urgentSign={engine.hasUrgentSign(urgentSigns)}
          navigation={navigation}
        />
      }
    >
      {low ? (
        <NoConditionNotice />
      ) : (
        <ConditionCard diagnosis={first} language={language} expanded compressible={false} />
      )}
      <SimilarConditionsToggle
        shown={showSimilarConditions}
        onToggle={() => setShowSimilarConditions(!showSimilarConditions)}
      />
      {showSimilarConditions ? (
        <SimilarConditions
          records={low ? [first, second, third] : [second, third]}
          language={language}
        />
      ) : null}
      <TellPartnerCard level={careLevel} results={results} />
      <View style={styles.actions}>
        <ActionButton label={texts.finish} onPress={finishSymptomAnalysis} />
      </View>
      <NotADiagnosis />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
