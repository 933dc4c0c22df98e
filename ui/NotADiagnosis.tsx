import { StyleSheet } from 'react-native';

import { BilingualText } from '../kit/BilingualText';
import { dimmedText } from '../kit/colors';
import { kitTexts } from '../kit/kitTexts';
import { scaled } from '../kit/rem';

/** The foot of every result: what the app gives is no diagnosis, and where to get one. */
export function NotADiagnosis() {
  return (
    <BilingualText
      text={kitTexts.notADiagnosis}
      size="small"
      color={dimmedText.footnote}
      textStyles={styles.line}
    />
  );
}

const styles = StyleSheet.create({ line: { marginTop: 24, lineHeight: scaled(18) } });
