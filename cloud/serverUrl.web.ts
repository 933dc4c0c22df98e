/** In the browser the server is the origin that served the app, unless a build setting says otherwise. */
export function defaultServerUrl(): string {
  return (
    process.env.EXPO_PUBLIC_SERVER_URL || globalThis.location?.origin || 'http://localhost:8787'
  );
}
