import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BilingualText } from '../../kit/BilingualText';
import { LabelledImage } from '../../kit/LabelledImage';
import { scaled } from '../../kit/rem';
import consult from '../../src/assets/consult.png';
import { assessmentResultsTexts as texts } from './assessmentResultsTexts';

/** In place of a condition when none fits well: a reassurance, and where to go all the same. */
export function NoConditionNotice() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.notice}>
      <LabelledImage
        source={consult}
        label={texts.consultPicture}
        resizeMode="cover"
        style={{ width: width / 1.2, height: width / 2 }}
        accessibilityIgnoresInvertColors
        testID="consult-picture"
      />
      <BilingualText text={texts.noCondition} align="center" textStyles={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', marginVertical: 8 },
  text: { marginTop: 16, lineHeight: scaled(24) },
});
