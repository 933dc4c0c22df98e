import { spawnSync } from 'node:child_process';

const nft = (args: string[]) => spawnSync('nft', args, { encoding: 'utf8' });

/** Whether this process may add nftables rules (root, with nft installed). */
export function canUseNftables(): boolean {
  return process.getuid?.() === 0 && nft(['list', 'tables']).status === 0;
}

/**
 * Silently drops every packet between the loopback `address` and `ports`,
 * both ways, as a cut network link does: no reset, no error, only silence.
 * The rules live in a table of their own, named after this process, and go
 * with it at `heal`.
 */
export function nftablesCut(address: string, ports: number[]) {
  const table = `nuvoka_cut_${process.pid}`;
  const set = `{ ${ports.join(', ')} }`;
  let active = false;
  return {
    cut() {
      const script = [
        `add table inet ${table}`,
        `add chain inet ${table} out { type filter hook output priority 0 ; }`,
        `add rule inet ${table} out ip daddr ${address} tcp dport ${set} drop`,
        `add rule inet ${table} out ip saddr ${address} tcp sport ${set} drop`,
      ].join('\n');
      const result = spawnSync('nft', ['-f', '-'], { input: script, encoding: 'utf8' });
      if (result.status !== 0) throw new Error(`nft failed: ${result.stderr}`);
      active = true;
    },
    heal() {
      if (active) nft(['delete', 'table', 'inet', table]);
      active = false;
    },
  };
}
