/**
 * In a browser each screen after sign-in is a bundle of its own, fetched when first opened
 * (the service worker keeps them all for use without network).
 */
export const SCREENS_ON_DEMAND = true;
