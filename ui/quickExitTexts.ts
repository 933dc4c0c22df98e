import { textsOf } from '../texts';

export const quickExitTexts = textsOf((c) => c.quickExit);
