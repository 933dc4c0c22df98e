import type { ClinicRecord } from '@nuvoka/records';

export { callUrl } from './callUrl';

/** OpenStreetMap at the clinic, with a marker on it. */
export function directionsUrl(clinic: ClinicRecord): string {
  const { latitude: lat, longitude: lon } = clinic;
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
}
