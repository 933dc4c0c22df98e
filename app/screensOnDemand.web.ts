/**
 * In a browser the screens after sign-in are a bundle of their own, fetched when the first of
 * them opens (the service worker keeps it for use without network).
 */
export const SCREENS_ON_DEMAND = true;
