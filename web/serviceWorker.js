import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

/**
 * Lets the app open with no network once it has been opened with one: the
 * page, its hashed bundles and every asset they may load are kept at
 * install. The API is never kept: what a patient reads or writes goes to the
 * server or fails, and the app's own outbox keeps what must wait.
 */

// The partner pages are the server's own, not the app's: on a slow link they must not turn
// into the app's page.
const API = /^\/(auth|docs|ws|reports|health|info|clinics)(\/|$)/;
const PAGE = '/index.html';
// The quick exit's page comes from the kept copy, never the app's page in its place.
const NEUTRAL_PAGE = /^\/notes\.html$/;
// On a slow link a stale page now beats a fresh one much later.
const PAGE_TIMEOUT_SECONDS = 4;

// A new build takes over as soon as it is installed, so the next start runs it.
self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();

// The page comes from the network first, so a new build shows at once; without
// a network, the page of the build whose bundles are kept here.
const page = new NetworkOnly({ networkTimeoutSeconds: PAGE_TIMEOUT_SECONDS });
registerRoute(
  new NavigationRoute(
    async (options) => {
      try {
        return await page.handle(options);
      } catch {
        return (await matchPrecache(PAGE)) ?? Response.error();
      }
    },
    { denylist: [API, NEUTRAL_PAGE] },
  ),
);

precacheAndRoute(self.__WB_MANIFEST);
