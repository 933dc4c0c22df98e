import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { engine } from '../../engine';
import { useKeepVisit } from '../../hooks/outbox/useKeepVisit';
import { ActionButton } from '../../kit/ActionButton';
import { BilingualText } from '../../kit/BilingualText';
import { gaugeBackground } from '../../kit/colors';
import { kitTexts } from '../../kit/kitTexts';
import { scaled } from '../../kit/rem';
import { RingGauge } from '../../kit/RingGauge';
import { useAppSelector, useLanguage } from '../../kit/storeContext';
import { useTextScale } from '../../kit/useTextScale';
import type { ScreenProps } from '../../navigation/screenProps';
import { quickCheckOutcome } from '../../state/models/checkOutcome';
import { bannerColor } from '../../ui/conditionCard/bannerColor';
import { ConditionCard } from '../../ui/conditionCard/ConditionCard';
import { nameInSentence } from '../../ui/conditionCard/nameInSentence';
import { NotADiagnosis } from '../../ui/NotADiagnosis';
import { PageFrame } from '../../ui/PageFrame';
import { roundTo, wholePercent } from '../../ui/results/rounding';
import { WhatToDoNext } from '../../ui/results/WhatToDoNext';
import { TellPartnerCard } from '../../ui/tellPartner/TellPartnerCard';
import { gaugeLayout } from './gaugeLayout';
import { singleDiseaseResultsTexts as texts } from './singleDiseaseResultsTexts';

/**
 * What to do next, then the quick check's fit as a sentence, a ring and the condition's card.
 * Finish keeps the exact risk and the care advised; only what is shown is rounded.
 */
export function SingleDiseaseResultsScreen({
  navigation,
  params: { risk, disease, answers },
}: ScreenProps<'SingleDiseaseAssesmentResults'>) {
  const language = useLanguage();
  const urgentSigns = useAppSelector((state) => state.modelData.urgentSigns);
  const sex = useAppSelector((state) => state.patientFile.sex);
  const keepVisit = useKeepVisit();
  const textScale = useTextScale();
  // Beside its sentence until the row it stands in has been laid out, then as its width allows.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const gauge = gaugeLayout(rowWidth, textScale);
  const percent = wholePercent(risk);
  const twoDecimals = roundTo(risk, 2);
  const diagnoses = { [disease]: { true: risk, false: 100 - risk } };
  const outcome = quickCheckOutcome(diagnoses, answers, sex, urgentSigns);
  const { careLevel } = outcome;

  const finish = () => {
    keepVisit(outcome);
    navigation.navigate('Feedback');
  };

  return (
    <PageFrame
      navigation={navigation}
      title={texts.title}
      showSubtitle={false}
      lead={
        <WhatToDoNext
          level={careLevel}
          urgentSign={engine.hasUrgentSign(urgentSigns)}
          navigation={navigation}
        />
      }
      ignoreModelDataStatus
    >
      <View
        style={[styles.row, gauge.stacked && styles.stacked]}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        testID="fit-row"
      >
        <BilingualText
          text={texts.fit(percent, nameInSentence(disease))}
          textStyles={[styles.sentence, gauge.stacked && styles.sentenceUnder]}
        />
        <View style={gauge.stacked && styles.gaugeAbove}>
          <RingGauge
            outerRadius={gauge.outerRadius}
            innerRadius={gauge.innerRadius}
            // In the colour of the banner below, which says how well the answers fit.
            sections={[{ percentage: twoDecimals, color: bannerColor(twoDecimals) }]}
            backgroundColor={gaugeBackground}
            label={kitTexts.gaugeLabel(percent)}
          />
          {/* The gauge says the percentage itself; this is its picture's centre. */}
          <View style={styles.centre} aria-hidden pointerEvents="none">
            <BilingualText
              text={[`${percent}%`]}
              textStyles={{ fontSize: Math.min(scaled(24), gauge.innerRadius * 0.8) }}
            />
          </View>
        </View>
      </View>
      <ConditionCard
        diagnosis={{ name: disease, true: twoDecimals }}
        language={language}
        expanded
        showRiskLevel
        compressible={false}
      />
      <TellPartnerCard level={careLevel} results={diagnoses} />
      <View style={styles.actions}>
        <ActionButton label={texts.finish} onPress={finish} />
      </View>
      <NotADiagnosis />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  // The gauge above its sentence: drawn second, it is read after it.
  stacked: { flexDirection: 'column-reverse' },
  sentence: { flex: 1, fontSize: scaled(24), lineHeight: scaled(32) },
  sentenceUnder: { flex: 0, alignSelf: 'stretch' },
  gaugeAbove: { alignSelf: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
