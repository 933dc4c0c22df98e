import { textsOf } from '../../texts';

export const homeTexts = textsOf((c) => c.home);
