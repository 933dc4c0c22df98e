/*
 * Runs the server as a separate process at debug level, provokes it with bad frames, an aborted
 * upload and a malformed path, then reads everything it wrote. The output is judged only after the
 * process has exited, so lines written during shutdown are included. Each line must be JSON with
 * known keys, and the provoked failures must appear among them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import { SAFE_FIELDS } from '../src/log';
import { spawnServer } from './support/process';
import { hangUpMidBody, rawRequest } from './support/raw';
import { Api, backends, newDatabase } from './support/server';

const LINE_FIELDS = new Set(['time', 'level', 'msg', ...SAFE_FIELDS]);

/** How the server ends a socket that sent `frame` as text. */
function closeCodeAfter(url: string, frame: Buffer | string): Promise<number> {
  // With binary set to false even a Buffer goes out as a text frame, which is what makes the
  // receiver check it as UTF-8.
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`${url.replace(/^http/, 'ws')}/ws`);
    ws.on('open', () => ws.send(frame, { binary: false }));
    ws.on('close', (code) => resolve(code));
    ws.on('error', reject);
  });
}

describe.each(backends)('the log of a server process on %s', (backend) => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvoka-logs-'));
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('holds only JSON lines from the closed field list, whatever the clients send', async () => {
    const db = await newDatabase(backend);
    const server = await spawnServer({
      ...(backend === 'postgres'
        ? { DATABASE_URL: (db.options as { url: string }).url }
        : { NUVOKA_DATA_DIR: dataDir }),
      NUVOKA_LOG_LEVEL: 'debug',
    });
    let stderr = '';
    try {
      const me = await new Api(server.url).account();
      // Close code 1007 stands for text that is not valid UTF-8.
      expect(await closeCodeAfter(server.url, Buffer.from([0x7b, 0xc3, 0x28, 0x7d]))).toBe(1007);
      // One byte over 1 MiB, 1,048,577 in all, is answered with 1009, message too big.
      expect(await closeCodeAfter(server.url, 'x'.repeat(1024 * 1024 + 1))).toBe(1009);
      await hangUpMidBody(server.url, 'POST', '/docs/user-feedback', me.token);
      await rawRequest(server.url, 'GET', `/docs/patient-files/${me.id}/%2e%2e/x`);
    } finally {
      // Stopping the process in finally keeps a failed step from leaving it running, and the
      // database is dropped only once its user has exited.
      server.child.kill('SIGTERM');
      stderr = (await server.exited).stderr;
      await db.drop();
    }
    expect(stderr).toBe('');
    const lines = server.stdout().split('\n').filter(Boolean);
    // A line is a stray if it does not parse or if even one key is outside the list.
    const strays = lines.filter((line) => {
      try {
        return !Object.keys(JSON.parse(line)).every((key) => LINE_FIELDS.has(key));
      } catch {
        return true;
      }
    });
    expect(strays).toEqual([]);
    expect(lines.map((line) => JSON.parse(line))).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ msg: 'websocket failed', code: 'WS_ERR_INVALID_UTF8' }),
        expect.objectContaining({
          msg: 'websocket failed',
          code: 'WS_ERR_UNSUPPORTED_MESSAGE_LENGTH',
        }),
        expect.objectContaining({ msg: 'request aborted by the client' }),
      ]),
    );
  });
});
