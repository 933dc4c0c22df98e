import { Pressable, StyleSheet, View } from 'react-native';

import type { Language } from '../state/models/language';
import { BilingualText } from './BilingualText';
import { useAppDispatch, useLanguage } from './storeContext';

const choices: readonly { language: Language; label: string }[] = [
  { language: 'english', label: 'English' },
  { language: 'swahili', label: 'Kiswahili' },
];

/**
 * A choice of two, so a radio group: each language is named in itself and says whether it is
 * the one in use. Pressing the language in use writes it again, which is harmless and keeps
 * one code path.
 */
export function LanguageSwitcher() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const [english, swahili] = choices.map((choice) => (
    <Pressable
      key={choice.language}
      role="radio"
      aria-checked={choice.language === language}
      aria-label={choice.label}
      hitSlop={8}
      onPress={() => dispatch.language.toggle(choice.language)}
      style={styles.choice}
    >
      <BilingualText
        text={[choice.label]}
        color={choice.language === language ? 'default' : 'secondary'}
      />
    </Pressable>
  ));
  return (
    <View style={styles.row} role="radiogroup">
      {english}
      <BilingualText text={[' | ']} aria-hidden />
      {swahili}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  choice: { paddingVertical: 8, paddingHorizontal: 4 },
});
