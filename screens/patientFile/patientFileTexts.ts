import { textsOf } from '../../texts';

export const patientFileTexts = textsOf((c) => c.patientFile);
