import type { Exclusive } from './exclusiveTypes';

/** On phones the app is the only sender there is. */
export const platformExclusive: Exclusive = (_name, task) => task();
