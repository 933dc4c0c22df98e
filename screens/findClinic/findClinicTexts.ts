import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

export const findClinicTexts = textsOf((c) => c.findClinic) satisfies Record<
  string,
  TextPair | ((...args: never[]) => TextPair)
>;

/** One decimal under 10 km, with a point; whole kilometres from there on. */
export const distanceText = (km: number): string =>
  km < 9.95 ? km.toFixed(1) : String(Math.round(km));
