/** Phones show the system's own launch screen until the app draws: nothing to take away. */
export function hideSplash(): void {}
