import type { Position } from '../../cloud/clinics/distance';

/** Where the phone is, or why it cannot say. */
export type LocationResult =
  | { readonly kind: 'found'; readonly position: Position }
  /** The patient, or the phone's settings, refused. */
  | { readonly kind: 'denied' }
  /** No position, or none in time. */
  | { readonly kind: 'unavailable' };

/** Asked only when the patient presses "Use my location". */
export type LocatePhone = () => Promise<LocationResult>;

/** A rough position is enough for the area sent and the distances shown. */
export const LOCATION_TIMEOUT_MS = 20_000;
/** A position this recent is good enough, and costs no wait. */
export const LOCATION_MAX_AGE_MS = 5 * 60_000;
