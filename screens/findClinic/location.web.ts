/*
 * Wraps the browser's callback-style geolocation in a promise that resolves on failure too, so
 * callers branch on the kind.
 */
import { type LocatePhone, LOCATION_MAX_AGE_MS, LOCATION_TIMEOUT_MS } from './locationTypes';

/**
 * The code a GeolocationPositionError carries for a refusal; a timeout, code 3, ends as
 * "unavailable".
 */
const PERMISSION_DENIED = 1;

/** The browser's own question and position. */
export const locatePhone: LocatePhone = () =>
  new Promise((resolve) => {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return resolve({ kind: 'unavailable' });
    geolocation.getCurrentPosition(
      (found) =>
        resolve({
          kind: 'found',
          position: { lat: found.coords.latitude, lon: found.coords.longitude },
        }),
      (error) => resolve({ kind: error.code === PERMISSION_DENIED ? 'denied' : 'unavailable' }),
      { enableHighAccuracy: false, timeout: LOCATION_TIMEOUT_MS, maximumAge: LOCATION_MAX_AGE_MS },
    );
  });
