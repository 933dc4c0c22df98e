import { StyleSheet, View } from 'react-native';

import { BilingualText } from '../../kit/BilingualText';
import { kitTexts } from '../../kit/kitTexts';
import { scaled } from '../../kit/rem';
import type { TextPair } from '../../kit/translation';
import { roundTo, wholePercent } from '../results/rounding';
import { bannerColor, type FitBand, fitBand } from './bannerColor';
import { nameInSentence } from './nameInSentence';

function Banner({ percentage, text }: { percentage: number; text: TextPair }) {
  return (
    <View
      style={[styles.strip, { backgroundColor: bannerColor(percentage) }]}
      testID="condition-banner"
    >
      <BilingualText text={text} color="white" textStyles={styles.text} />
    </View>
  );
}

/** How well the answers fit the condition, as a whole percentage. */
export function PrevalenceBanner({ diagnosis }: { diagnosis: { readonly true: number } }) {
  // Rounded before the colour is chosen, so 59.5 reads 60 and is coloured as 60.
  const shown = roundTo(diagnosis.true, 0);
  return (
    <Banner percentage={shown} text={kitTexts.conditionCard.prevalence(wholePercent(shown))} />
  );
}

const riskSentences: Readonly<Record<FitBand, (condition: TextPair) => TextPair>> = {
  strong: kitTexts.conditionCard.veryLikely,
  partial: kitTexts.conditionCard.possible,
  weak: kitTexts.conditionCard.unlikely,
};

/** A sentence on how well the condition `diagnosis` fits; the risk is taken as it is, unrounded. */
export function RiskLevelBanner({ risk, diagnosis }: { risk: number; diagnosis: string }) {
  return (
    <Banner percentage={risk} text={riskSentences[fitBand(risk)](nameInSentence(diagnosis))} />
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4, marginVertical: 8 },
  text: { lineHeight: scaled(22) },
});
