import { StyleSheet } from 'react-native';

import { BilingualTextInput } from '../../kit/BilingualTextInput';
import { background } from '../../kit/colors';
import { useLanguage } from '../../kit/storeContext';
import { pickText, type TextPair } from '../../kit/translation';

export interface FeedbackMessageProps {
  /** The heading above the box, which names it too: the box itself has no label. */
  prompt: TextPair;
  /** How many lines the box shows. */
  lines: number;
  value: string;
  onChangeText: (text: string) => void;
}

/** The feedback forms' free text, outlined, without a label or automatic correction. */
export function FeedbackMessage({ prompt, lines, value, onChangeText }: FeedbackMessageProps) {
  const language = useLanguage();
  return (
    <BilingualTextInput
      mode="outlined"
      multiline
      numberOfLines={lines}
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
      aria-label={pickText(prompt, language)}
      style={[styles.input, { minHeight: lines * LINE_HEIGHT }]}
      testID="description"
    />
  );
}

const LINE_HEIGHT = 20;

const styles = StyleSheet.create({ input: { backgroundColor: background } });
