import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { useLanguage } from './storeContext';
import { pickText, type TextPair } from './translation';

export type BilingualTextInputProps = Omit<ComponentProps<typeof TextInput>, 'label'> & {
  label?: TextPair | string;
};

/**
 * The kit's text input with a label in the language in use. Paper draws the label as a
 * separate text over the field, so the field itself is named by it too.
 */
export function BilingualTextInput({ label = '', ...inputProps }: BilingualTextInputProps) {
  const language = useLanguage();
  const shown = typeof label === 'string' ? label : pickText(label, language);
  return <TextInput aria-label={shown || undefined} {...inputProps} label={shown} />;
}
