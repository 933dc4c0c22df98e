import { LANGUAGE_LIST } from '@nuvoka/records';
import { Pressable, StyleSheet } from 'react-native';

import { BilingualText } from '../kit/BilingualText';
import { kitTexts } from '../kit/kitTexts';
import { RadioGroup, useChoiceKeys } from '../kit/RadioGroup';
import { useAppDispatch, useLanguage } from '../kit/storeContext';
import { pickText } from '../kit/translation';

function LanguageChoice({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const keys = useChoiceKeys(onPress);
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      // Said and drawn besides its colour: the language in use is also underlined.
      aria-current={checked ? 'true' : undefined}
      aria-label={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.choice}
      {...keys}
    >
      <BilingualText
        text={[label]}
        color={checked ? 'default' : 'secondary'}
        weight={checked ? 'bold' : 'normal'}
        textStyles={checked ? styles.inUse : undefined}
      />
    </Pressable>
  );
}

/**
 * One language of the list is in use, so a radio group: each is named in itself and says whether it is
 * the one in use. Pressing the language in use writes it again, which is harmless and keeps
 * one code path.
 */
export function LanguageSwitcher() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  return (
    <RadioGroup style={styles.row} label={pickText(kitTexts.language, language)}>
      {LANGUAGE_LIST.flatMap(({ code: choice, name }, at) => [
        at > 0 ? <BilingualText key={`before-${choice}`} text={[' | ']} aria-hidden /> : null,
        <LanguageChoice
          key={choice}
          label={name}
          checked={choice === language}
          onPress={() => dispatch.language.toggle(choice)}
        />,
      ])}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  // Wraps under large text rather than running off a narrow screen or menu.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  choice: { paddingVertical: 8, paddingHorizontal: 4 },
  inUse: { textDecorationLine: 'underline' },
});
