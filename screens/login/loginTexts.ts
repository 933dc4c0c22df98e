import { textsOf } from '../../texts';

export const loginTexts = textsOf((c) => c.login);
