import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import type { Sex } from '../../engine';
import { BilingualText } from '../../ui/BilingualText';
import { secondary, text } from '../../ui/colors';
import { rem } from '../../ui/rem';
import { useLanguage } from '../../ui/storeContext';
import { pickText } from '../../ui/translation';
import { loginTexts } from './loginTexts';

const options: readonly Sex[] = ['male', 'female'];

/** Each option is one control, label and radio button together, so either may be pressed. */
export function SexChoice({ sex, onChoose }: { sex: Sex; onChoose: (sex: Sex) => void }) {
  const language = useLanguage();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      <BilingualText text={loginTexts.sex} />
      {options.map((option) => (
        <RadioButton.Item
          key={option}
          mode="android"
          position="leading"
          label={pickText(loginTexts[option], language)}
          value={option}
          status={sex === option ? 'checked' : 'unchecked'}
          color={secondary}
          onPress={() => onChoose(option)}
          style={styles.option}
          labelStyle={styles.optionLabel}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  option: { paddingHorizontal: 4, paddingVertical: 4 },
  optionLabel: { fontSize: rem(1.1), color: text, textAlign: 'left', marginLeft: 4 },
});
