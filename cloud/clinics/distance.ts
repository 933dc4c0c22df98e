import type { ClinicRecord } from '@nuvoka/records';

export interface Position {
  readonly lat: number;
  readonly lon: number;
}

/** The mean radius of the Earth, as the server measures by. */
const EARTH_RADIUS_KM = 6371.0088;

/** The great-circle distance (haversine), in kilometres. */
export function distanceKm(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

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
