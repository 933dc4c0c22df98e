import { textsOf } from '../../texts';

export const presentingSymptomsTexts = textsOf((c) => c.presentingSymptoms);
