/** On a phone the server's address is a build setting; without one, the local development server. */
export function defaultServerUrl(): string {
  return process.env.EXPO_PUBLIC_SERVER_URL || 'http://localhost:8787';
}
