import { textsOf } from '../../texts';

/** The texts of My Account. */
export const accountTexts = textsOf((c) => c.account);
