import type { ClinicRecord } from '@nuvoka/records';
import { Platform } from 'react-native';

export { callUrl } from './callUrl';

/** The phone's maps at the clinic: a `geo:` link on Android, Apple's maps on an iPhone. */
export function directionsUrl(clinic: ClinicRecord): string {
  const at = `${clinic.latitude},${clinic.longitude}`;
  const name = encodeURIComponent(clinic.name);
  return Platform.OS === 'ios'
    ? `https://maps.apple.com/?ll=${at}&q=${name}`
    : `geo:${at}?q=${at}(${name})`;
}
