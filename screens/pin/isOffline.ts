/** Phones do not say here whether they have a network; the sign-in screen will. */
export const isOffline = (): boolean => false;
