import { textsOf } from '../../texts';

export const furtherAssessmentTexts = textsOf((c) => c.furtherAssessment);
