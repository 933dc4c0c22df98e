import { type ClinicRecord, distanceKm, type Position } from '@nuvoka/records';

export { distanceKm, type Position };

/**
 * The position as it is sent: to 0.1°, about 11 km, so that the server learns the area and
 * never the place. Written with one decimal, and never as "-0.0".
 */
export function generalArea(position: Position): { lat: string; lon: string } {
  const round = (degrees: number) => {
    const tenths = Math.round(degrees * 10);
    return (tenths === 0 ? 0 : tenths / 10).toFixed(1);
  };
  return { lat: round(position.lat), lon: round(position.lon) };
}

export interface NearClinic {
  readonly clinic: ClinicRecord;
  /** From the phone's own position. */
  readonly distanceKm: number;
}

/** The clinics by their distance from the phone's exact position, nearest first. */
export function byDistanceFrom(position: Position, clinics: readonly ClinicRecord[]): NearClinic[] {
  return clinics
    .map((clinic) => ({
      clinic,
      distanceKm: distanceKm(position, { lat: clinic.latitude, lon: clinic.longitude }),
    }))
    .sort((a, b) => a.distanceKm - b.distanceKm || (a.clinic.code < b.clinic.code ? -1 : 1));
}
