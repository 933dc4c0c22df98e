import { BilingualText } from './BilingualText';
import { ButtonFrame } from './ButtonFrame';
import type { TextPair } from './translation';

export interface PlainButtonProps {
  label: TextPair;
  onPress: () => void;
  /** Outlined beside or instead of a screen's main action; a text button for lesser ones. */
  look: 'outlined' | 'text';
  /** What assistive technology calls it, where the label alone would not tell it apart. */
  name?: string;
  testID?: string;
}

/** A button that is no screen's main action: its small label in the app's blue. */
export function PlainButton({ label, ...props }: PlainButtonProps) {
  return (
    <ButtonFrame {...props}>
      <BilingualText text={label} color="secondary" size="small" />
    </ButtonFrame>
  );
}
