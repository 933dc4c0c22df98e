import type { Language } from '@nuvoka/records';

import type { Catalogue } from './catalogue';
import { english } from './english';
import { swahili } from './swahili';

/** Each language's catalogue, by its code in the list of languages. */
export const CATALOGUES: Readonly<Record<Language, Catalogue>> = { english, swahili };
