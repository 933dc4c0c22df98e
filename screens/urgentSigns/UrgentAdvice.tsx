import type { UrgentSign } from '@nuvoka/records';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { BilingualText } from '../../kit/BilingualText';
import { PlainButton } from '../../kit/PlainButton';
import { scaled } from '../../kit/rem';
import type { NavigationHandle } from '../../navigation/navigationHandle';
import { FindClinicButton } from '../../ui/findClinic/FindClinicButton';
import { PageFrame } from '../../ui/PageFrame';
import { urgentSignsTexts } from './urgentSignsTexts';

const texts = urgentSignsTexts.advice;

export interface UrgentAdviceProps {
  navigation: NavigationHandle;
  /** The signs answered Yes, in the order they were asked. */
  signs: readonly UrgentSign[];
  onContinue: () => void;
  onHome: () => void;
}

/** Where to go today and why, one paragraph for each sign; the check may still go on. */
export function UrgentAdvice({ navigation, signs, onContinue, onHome }: UrgentAdviceProps) {
  return (
    <PageFrame
      navigation={navigation}
      title={texts.title}
      showSubtitle={false}
      ignoreModelDataStatus
    >
      {signs.map((sign) => (
        <BilingualText key={sign} text={texts[sign]} textStyles={styles.paragraph} />
      ))}
      <FindClinicButton navigation={navigation} signs={signs} />
      <View style={styles.actions}>
        <PlainButton look="outlined" label={texts.home} onPress={onHome} />
        <ActionButton label={texts.continueCheck} onPress={onContinue} testID="continue-check" />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: { lineHeight: scaled(24), marginBottom: 12 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    marginTop: 8,
  },
});
