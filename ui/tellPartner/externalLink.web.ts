import type { ExternalLink } from './externalLinkTypes';

/**
 * A real `<a>`: the browser hands `sms:` to the phone's messages app and keeps the page; a web
 * address opens in a tab of its own, so the results and the check not yet finished stay here.
 */
export const externalLink: ExternalLink = {
  props: (url, newTab) => ({
    href: url,
    ...(newTab ? { hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } : {}),
  }),
  open: () => Promise.resolve(),
};
