import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BilingualText } from '../../kit/BilingualText';
import { emptyNoticeIcon } from '../../kit/colors';
import { Glyph } from '../../kit/icons/Glyph';
import { patientFileTexts } from './patientFileTexts';

/** The notice of a patient without visits; the picture only illustrates the text under it. */
export function NoRecords() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { minHeight: height / 2 }]}>
      <Glyph name="move-to-inbox" size={124} color={emptyNoticeIcon} />
      <BilingualText text={patientFileTexts.noRecords} size="h5" align="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
});
