import { StyleSheet, Text } from 'react-native';

import { secondary } from './colors';
import type { ExternalLinkProps } from './externalLinkTypes';
import { useLanguage } from './storeContext';
import { textStyle } from './textStyles';
import { pickText } from './translation';

/**
 * A plain link, so that the browser and screen readers treat it as one: the dialler or the
 * map opens in a tab of its own, and the app stays where it was.
 */
export function ExternalLink({ url, label, name, testID }: ExternalLinkProps) {
  const language = useLanguage();
  const link = { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return (
    <Text
      {...(link as object)}
      role="link"
      aria-label={name}
      style={[textStyle('small'), styles.link]}
      testID={testID}
    >
      {pickText(label, language)}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    color: secondary,
    borderWidth: 1,
    borderColor: secondary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignSelf: 'flex-start',
    textDecorationLine: 'none',
  },
});
