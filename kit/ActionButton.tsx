import { BilingualText } from './BilingualText';
import { ButtonFrame } from './ButtonFrame';
import type { TextPair } from './translation';

export interface ActionButtonProps {
  label: TextPair;
  onPress: () => void;
  /**
   * Said to assistive technology while the action is under way. The button stays pressable
   * then: the screen answers a press with a toast rather than ignoring it.
   */
  busy?: boolean;
  /** What assistive technology calls it, where the label alone would not tell it apart. */
  name?: string;
  /** For what cannot be undone: red. */
  destructive?: boolean;
  testID?: string;
}

/** The main action of a screen: filled, in the app's blue, with a small white label. */
export function ActionButton({ label, ...props }: ActionButtonProps) {
  return (
    <ButtonFrame look="contained" {...props}>
      <BilingualText text={label} color="white" size="small" />
    </ButtonFrame>
  );
}
