import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { BilingualText } from '../../kit/BilingualText';
import { pressed as pressedColor } from '../../kit/colors';
import type { TextPair } from '../../kit/translation';
import { externalLink } from './externalLink';

export interface MessageLinkProps {
  label: TextPair;
  url: string;
  /** A web address, which a browser opens beside the app rather than in its place. */
  newTab?: boolean;
  onOpen: () => void;
  /** The phone has nothing that opens it. */
  onFailed: () => void;
  testID?: string;
}

/** A link into the phone's own messaging apps, drawn as the kit's outlined buttons are. */
export function MessageLink({
  label,
  url,
  newTab = false,
  onOpen,
  onFailed,
  testID,
}: MessageLinkProps) {
  const theme = useTheme();
  const press = () => {
    onOpen();
    externalLink.open(url).catch(onFailed);
  };
  return (
    <Pressable
      role="link"
      onPress={press}
      testID={testID}
      {...externalLink.props(url, newTab)}
      style={({ pressed }) => [
        styles.frame,
        { borderColor: theme.colors.outline, borderRadius: 5 * theme.roundness },
        pressed && styles.pressed,
      ]}
    >
      <BilingualText text={label} color="secondary" size="small" align="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, paddingVertical: 10, paddingHorizontal: 24, justifyContent: 'center' },
  pressed: { backgroundColor: pressedColor },
});
