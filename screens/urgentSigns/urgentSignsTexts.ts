import type { UrgentSign } from '@nuvoka/records';

import { textsOf } from '../../texts';

export const urgentSignsTexts = textsOf((c) => c.urgentSigns);
