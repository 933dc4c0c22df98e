import { textsOf } from '../../texts';

export const assessmentResultsTexts = textsOf((c) => c.assessmentResults);
