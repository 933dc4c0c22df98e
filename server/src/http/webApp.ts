import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';

// Bundles and images of a web export carry a content hash in their names, so
// they may be kept for good: phones on metered data then fetch them once.
const HASHED = ['/_expo/static/*', '/assets/*'];
const FOREVER = 'public, max-age=31536000, immutable';

/**
 * Serves an exported web app from `dir` beside the API. A path that names no
 * file gets the app's page, so a reload on a deep link still opens the app.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- mounts on any app
export function serveWebApp(app: Hono<any>, dir: string): void {
  for (const pattern of HASHED) {
    app.use(pattern, async (c, next) => {
      await next();
      if (c.res.ok) c.res.headers.set('Cache-Control', FOREVER);
    });
  }
  app.get('*', serveStatic({ root: dir }));
  app.get('*', serveStatic({ root: dir, path: 'index.html' }));
}
