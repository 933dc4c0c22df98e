import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

/** The names a patient may give the page; "Nuvoka" is the app's own. */
export const pageNames = textsOf((c) => c.pageNames) satisfies Record<string, TextPair>;
