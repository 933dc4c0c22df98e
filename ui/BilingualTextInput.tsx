import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { useLanguage } from './storeContext';
import { pickText, type TextPair } from './translation';

export type BilingualTextInputProps = Omit<ComponentProps<typeof TextInput>, 'label'> & {
  label?: TextPair | string;
};

/** The kit's text input with a label in the language in use. */
export function BilingualTextInput({ label = '', ...inputProps }: BilingualTextInputProps) {
  const language = useLanguage();
  return (
    <TextInput
      {...inputProps}
      label={typeof label === 'string' ? label : pickText(label, language)}
    />
  );
}
