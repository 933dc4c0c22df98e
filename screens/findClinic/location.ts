/*
 * Brings the permission answer, a cached position and a live request down to one LocationResult. A
 * throw from any of these calls ends as "unavailable", so callers need no catch of their own.
 */
import * as Location from 'expo-location';

import { type LocatePhone, LOCATION_MAX_AGE_MS, LOCATION_TIMEOUT_MS } from './locationTypes';

/** The phone asks for permission the first time, then gives a rough, recent position. */
export const locatePhone: LocatePhone = async () => {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return { kind: 'denied' };
    const recent = await Location.getLastKnownPositionAsync({ maxAge: LOCATION_MAX_AGE_MS });
    // With nothing cached from the last five minutes, the live request races a timer that resolves
    // null after 20 seconds.
    const found =
      recent ??
      (await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
        new Promise<null>((resolve) => setTimeout(() => resolve(null), LOCATION_TIMEOUT_MS)),
      ]));
    if (!found) return { kind: 'unavailable' };
    return { kind: 'found', position: { lat: found.coords.latitude, lon: found.coords.longitude } };
  } catch {
    return { kind: 'unavailable' };
  }
};
