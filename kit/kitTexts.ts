import { textsOf } from '../texts';
/** The texts the kit itself shows or speaks, wherever a screen uses it. */
export const kitTexts = textsOf((c) => c.kit);
