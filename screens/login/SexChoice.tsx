import { StyleSheet } from 'react-native';

import type { Sex } from '../../engine';
import { BilingualText } from '../../kit/BilingualText';
import { secondary, text } from '../../kit/colors';
import { RadioGroup } from '../../kit/RadioGroup';
import { RadioOption } from '../../kit/RadioOption';
import { rem } from '../../kit/rem';
import { useLanguage } from '../../kit/storeContext';
import { pickText } from '../../kit/translation';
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
