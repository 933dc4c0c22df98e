import type { english } from './english';

/**
 * What every language's catalogue holds: the English catalogue's keys, each a text, a list
 * of texts or a template that puts values into a text. A catalogue with a key missing or one
 * more is a type error.
 */
export type Catalogue = typeof english;
