import { defaultServerUrl } from '../../cloud/serverUrl';

/**
 * Where a partner opens the pages a message links to: the server's public address, a build
 * setting; without one, the server the app talks to (in a browser, the address it was loaded
 * from).
 */
export const linkOrigin = () => process.env.EXPO_PUBLIC_LINK_ORIGIN || defaultServerUrl();
