import { createRequire } from 'node:module';

import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);

describe('the CommonJS entry for other packages’ tests', () => {
  it('starts a real server on a fresh database and stops it', async () => {
    const { startTestServer } = require('../testing.cjs') as {
      startTestServer(o: object): Promise<{ url: string; close(): Promise<void> }>;
    };
    const server = await startTestServer({ backend: 'pglite' });
    const res = await fetch(`${server.url}/auth/sign-up`, {
      method: 'POST',
      body: JSON.stringify({ email: 'entry@example.org', password: 'abcdef' }),
    });
    expect(res.status).toBe(200);
    await server.close();
    await expect(fetch(`${server.url}/health`)).rejects.toThrow();
  });
});
