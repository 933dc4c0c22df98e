import { textsOf } from '../../texts';

export const singleDiseaseResultsTexts = textsOf((c) => c.singleDiseaseResults);
