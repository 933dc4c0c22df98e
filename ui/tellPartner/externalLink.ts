import { Linking } from 'react-native';

import type { ExternalLink } from './externalLinkTypes';

export const externalLink: ExternalLink = {
  props: () => ({}),
  open: (url) => Linking.openURL(url),
};
