import { StyleSheet } from 'react-native';

import type { Sex } from '../../engine';
import { BilingualText } from '../../ui/BilingualText';
import { secondary, text } from '../../ui/colors';
import { RadioGroup } from '../../ui/RadioGroup';
import { RadioOption } from '../../ui/RadioOption';
import { rem } from '../../ui/rem';
import { useLanguage } from '../../ui/storeContext';
import { pickText } from '../../ui/translation';
import { loginTexts } from './loginTexts';

const options: readonly Sex[] = ['male', 'female'];

export function SexChoice({ sex, onChoose }: { sex: Sex; onChoose: (sex: Sex) => void }) {
  const language = useLanguage();
  return (
    <RadioGroup style={styles.row} label={pickText(loginTexts.sex, language)}>
      <BilingualText text={loginTexts.sex} />
      {options.map((option) => (
        <RadioOption
          key={option}
          label={loginTexts[option]}
          checked={sex === option}
          color={secondary}
          onPress={() => onChoose(option)}
          style={styles.option}
          labelStyle={styles.optionLabel}
        />
      ))}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  // Wraps under large text rather than running off the screen.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  option: { paddingHorizontal: 4, paddingVertical: 4 },
  optionLabel: { fontSize: rem(1.1), color: text, textAlign: 'left', marginLeft: 4 },
});
