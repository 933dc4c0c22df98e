import { Pressable, StyleSheet } from 'react-native';

import type { Language } from '../state/models/language';
import { BilingualText } from './BilingualText';
import { kitTexts } from './kitTexts';
import { RadioGroup, useChoiceKeys } from './RadioGroup';
import { useAppDispatch, useLanguage } from './storeContext';
import { pickText } from './translation';

const choices: readonly { language: Language; label: string }[] = [
  { language: 'english', label: 'English' },
  { language: 'swahili', label: 'Kiswahili' },
];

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
      aria-label={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.choice}
      {...keys}
    >
      <BilingualText text={[label]} color={checked ? 'default' : 'secondary'} />
    </Pressable>
  );
}

/**
 * A choice of two, so a radio group: each language is named in itself and says whether it is
 * the one in use. Pressing the language in use writes it again, which is harmless and keeps
 * one code path.
 */
export function LanguageSwitcher() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const [english, swahili] = choices.map((choice) => (
    <LanguageChoice
      key={choice.language}
      label={choice.label}
      checked={choice.language === language}
      onPress={() => dispatch.language.toggle(choice.language)}
    />
  ));
  return (
    <RadioGroup style={styles.row} label={pickText(kitTexts.language, language)}>
      {english}
      <BilingualText key="separator" text={[' | ']} aria-hidden />
      {swahili}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  // Wraps under large text rather than running off a narrow screen or menu.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  choice: { paddingVertical: 8, paddingHorizontal: 4 },
});
