/*
 * Draws a pressable link that hands its address to the system through `Linking`; `name`, when
 * given, is what assistive technology reads instead of the label.
 */
import { Linking, Pressable, StyleSheet } from 'react-native';

import { BilingualText } from './BilingualText';
import { pressed, secondary } from './colors';
import type { ExternalLinkProps } from './externalLinkTypes';

/** Opens the phone's own app for the address (the dialler, the maps), drawn as an outlined button. */
export function ExternalLink({ url, label, name, testID }: ExternalLinkProps) {
  // `openURL` rejects when the address cannot be opened; the catch absorbs that, so the press then
  // does nothing rather than leaving an unhandled rejection.
  return (
    <Pressable
      role="link"
      aria-label={name}
      onPress={() => void Linking.openURL(url).catch(() => undefined)}
      style={({ pressed: down }) => [styles.link, down && styles.down]}
      testID={testID}
    >
      <BilingualText text={label} color="secondary" size="small" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    borderWidth: 1,
    borderColor: secondary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignSelf: 'flex-start',
  },
  down: { backgroundColor: pressed },
});
