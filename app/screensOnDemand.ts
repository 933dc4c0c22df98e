/** Phones carry every screen in the app's one bundle, so each is loaded with the app. */
export const SCREENS_ON_DEMAND = false;
