import { LANGUAGE_LIST } from '@nuvoka/records';

import { CATALOGUES } from './index';

/**
 * The splash's word in every language with the language's tag. The page shows them all, as
 * the language is not known before the app's script; the web build writes them into the page.
 */
export const splashTexts: readonly { readonly tag: string; readonly loading: string }[] =
  LANGUAGE_LIST.map(({ code, tag }) => ({ tag, loading: CATALOGUES[code].splash.loading }));
