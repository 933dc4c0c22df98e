import { StyleSheet } from 'react-native';

import { BilingualText } from './BilingualText';
import { dimmedText } from './colors';
import { kitTexts } from './kitTexts';
import { scaled } from './rem';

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
