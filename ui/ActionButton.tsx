import { Button } from 'react-native-paper';

import { BilingualText } from './BilingualText';
import { actionBtn } from './colors';
import type { TextPair } from './translation';

export interface ActionButtonProps {
  label: TextPair;
  onPress: () => void;
  testID?: string;
}

/** The main action of a screen: filled, in the app's blue, with a small white label. */
export function ActionButton({ label, onPress, testID }: ActionButtonProps) {
  return (
    <Button mode="contained" style={actionBtn} onPress={onPress} testID={testID}>
      <BilingualText text={label} color="white" size="small" />
    </Button>
  );
}
