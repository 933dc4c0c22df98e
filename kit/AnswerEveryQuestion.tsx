import { StyleSheet } from 'react-native';

import { BilingualText } from './BilingualText';
import { kitTexts } from './kitTexts';

/** Said, as an alert, when a set of questions that must all be answered was sent with gaps. */
export function AnswerEveryQuestion() {
  return (
    <BilingualText
      text={kitTexts.answerEvery}
      color="primary"
      role="alert"
      textStyles={styles.missing}
    />
  );
}

const styles = StyleSheet.create({
  missing: { marginTop: 4 },
});
