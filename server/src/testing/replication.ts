import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from './postgres';

/**
 * A PostgreSQL primary with one synchronous streaming replica, for failover
 * tests: a commit is acknowledged only once the replica has it on disk, so
 * promoting the replica after the primary dies loses nothing acknowledged.
 * Both listen on 127.0.0.1 and on `extraAddress` (so that a test can cut one
 * client's link to them by address); throwaway folders, free ports.
 */
export interface ReplicatedPair {
  primary: { port: number; pid(): number };
  replica: { port: number };
  /** `postgres://` URL of `database` on the given host(s), `address` for every host. */
  urlFor(database: string, ports: number[], address?: string, query?: string): string;
  /** Ends the primary's postmaster and every backend of it at once, as a crash of its host. */
  killPrimary(): void;
  promoteReplica(): void;
  destroy(): void;
}

export async function startReplicatedPair(
  binDir: string,
  extraAddress = '127.0.0.2',
): Promise<ReplicatedPair> {
  const asRoot = process.getuid?.() === 0;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvoka-pair-'));
  fs.chmodSync(dir, 0o755);
  const sockets = path.join(dir, 'sockets');
  fs.mkdirSync(sockets);
  if (asRoot) spawnSync('chown', ['-R', 'postgres:postgres', dir]);
  const run = (cmd: string, args: string[]) => {
    const bin = path.join(binDir, cmd);
    const result = asRoot
      ? spawnSync('runuser', ['-u', 'postgres', '--', bin, ...args], { encoding: 'utf8' })
      : spawnSync(bin, args, { encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`${cmd} failed: ${result.stderr || result.stdout}`);
  };
  const primaryDir = path.join(dir, 'primary');
  const replicaDir = path.join(dir, 'replica');
  const [primaryPort, replicaPort] = [await freePort(), await freePort()];
  // Promoted, the replica stands alone: it must not wait for a standby of its own.
  const options = (port: number, role: 'primary' | 'replica') =>
    [
      `-p ${port}`,
      `-k ${sockets}`,
      `-c listen_addresses='127.0.0.1,${extraAddress}'`,
      '-c fsync=on',
      '-c synchronous_commit=on',
      `-c synchronous_standby_names='${role === 'primary' ? 'replica' : ''}'`,
      '-c max_connections=200',
      '-c wal_level=replica',
      '-c hot_standby=on',
    ].join(' ');
  const start = (data: string, port: number, role: 'primary' | 'replica') =>
    run('pg_ctl', ['-D', data, '-l', `${data}.log`, '-w', '-o', options(port, role), 'start']);

  run('initdb', ['-D', primaryDir, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--no-sync']);
  // Replication connections from the other address too.
  fs.appendFileSync(
    path.join(primaryDir, 'pg_hba.conf'),
    `host all all ${extraAddress}/32 trust\nhost replication all ${extraAddress}/32 trust\n`,
  );
  start(primaryDir, primaryPort, 'primary');
  run('pg_basebackup', [
    '-D',
    replicaDir,
    '-h',
    '127.0.0.1',
    '-p',
    String(primaryPort),
    '-U',
    'postgres',
    '-X',
    'stream',
  ]);
  fs.writeFileSync(path.join(replicaDir, 'standby.signal'), '');
  fs.appendFileSync(
    path.join(replicaDir, 'postgresql.auto.conf'),
    `primary_conninfo = 'host=127.0.0.1 port=${primaryPort} user=postgres application_name=replica'\n`,
  );
  start(replicaDir, replicaPort, 'replica');

  const pidOf = (data: string) =>
    Number(fs.readFileSync(path.join(data, 'postmaster.pid'), 'utf8').split('\n')[0]);
  let primaryAlive = true;
  return {
    primary: { port: primaryPort, pid: () => pidOf(primaryDir) },
    replica: { port: replicaPort },
    urlFor: (database, ports, address = '127.0.0.1', query = '') =>
      `postgres://postgres@${ports.map((p) => `${address}:${p}`).join(',')}/${database}${query}`,
    killPrimary() {
      const pid = pidOf(primaryDir);
      // The backends would notice their postmaster's death only at their next wait.
      const children = spawnSync('pgrep', ['-P', String(pid)], { encoding: 'utf8' })
        .stdout.split('\n')
        .filter(Boolean)
        .map(Number);
      for (const p of [pid, ...children]) {
        try {
          process.kill(p, 'SIGKILL');
        } catch {
          // Gone already.
        }
      }
      primaryAlive = false;
    },
    promoteReplica() {
      run('pg_ctl', ['-D', replicaDir, '-w', 'promote']);
    },
    destroy() {
      if (primaryAlive) spawnSync('kill', ['-9', String(pidOf(primaryDir))]);
      try {
        run('pg_ctl', ['-D', replicaDir, '-m', 'immediate', '-w', 'stop']);
      } catch {
        // Not running.
      }
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
