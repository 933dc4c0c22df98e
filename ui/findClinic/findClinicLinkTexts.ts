import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

/** Where "Find a clinic" is opened from: the side menu, the urgent advice and every result. */
export const findClinicLinkTexts = textsOf((c) => c.findClinicLink) satisfies Record<
  string,
  TextPair
>;
