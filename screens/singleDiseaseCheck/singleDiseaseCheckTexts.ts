import { textsOf } from '../../texts';

export const singleDiseaseCheckTexts = textsOf((c) => c.singleDiseaseCheck);
