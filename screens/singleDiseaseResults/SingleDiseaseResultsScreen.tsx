import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/screenProps';
import { ActionButton } from '../../ui/ActionButton';
import { BilingualText } from '../../ui/BilingualText';
import { gaugeBackground, primary } from '../../ui/colors';
import { ConditionCard } from '../../ui/conditionCard/ConditionCard';
import { kitTexts } from '../../ui/kitTexts';
import { NotADiagnosis } from '../../ui/NotADiagnosis';
import { useKeepVisit } from '../../ui/outbox/useKeepVisit';
import { PageFrame } from '../../ui/PageFrame';
import { roundTo, wholePercent } from '../../ui/results/rounding';
import { RingGauge } from '../../ui/RingGauge';
import { useLanguage } from '../../ui/storeContext';
import { singleDiseaseResultsTexts as texts } from './singleDiseaseResultsTexts';

const OUTER_RADIUS = 80;

/**
 * The quick check's risk as a sentence, a ring and the condition's card. Finish keeps the
 * exact risk; only what is shown is rounded.
 */
export function SingleDiseaseResultsScreen({
  navigation,
  params: { risk, disease },
}: ScreenProps<'SingleDiseaseAssesmentResults'>) {
  const language = useLanguage();
  const keepVisit = useKeepVisit();
  const percent = wholePercent(risk);
  const twoDecimals = roundTo(risk, 2);

  const finish = () => {
    keepVisit({ [disease]: { true: risk, false: 100 - risk } });
    navigation.navigate('Feedback');
  };

  return (
    <PageFrame
      navigation={navigation}
      title={texts.title}
      showSubtitle={false}
      ignoreModelDataStatus
    >
      <View style={styles.row}>
        <BilingualText text={texts.chance(percent, disease)} textStyles={styles.sentence} />
        <View>
          <RingGauge
            outerRadius={OUTER_RADIUS}
            innerRadius={50}
            sections={[{ percentage: twoDecimals, color: primary }]}
            backgroundColor={gaugeBackground}
            label={kitTexts.gaugeLabel(percent)}
          />
          {/* The gauge says the percentage itself; this is its picture's centre. */}
          <View style={styles.centre} aria-hidden pointerEvents="none">
            <BilingualText text={[`${percent}%`]} textStyles={styles.centreText} />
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
      <View style={styles.actions}>
        <ActionButton label={texts.finish} onPress={finish} />
      </View>
      <NotADiagnosis />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  sentence: { flex: 1, fontSize: 24, lineHeight: 32 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { fontSize: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
