import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

export const rssKiB = (pid: number) =>
  Number(/VmRSS:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);

/** A process and all its descendants (cluster workers, PostgreSQL's backends). */
function processTree(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const ppid = Number(
        fs.readFileSync(`/proc/${entry}/stat`, 'utf8').split(') ')[1].split(' ')[1],
      );
      children.set(ppid, [...(children.get(ppid) ?? []), Number(entry)]);
    } catch {
      // The process ended while we looked.
    }
  }
  const tree: number[] = [];
  const stack = [root];
  while (stack.length) {
    const pid = stack.pop()!;
    tree.push(pid);
    stack.push(...(children.get(pid) ?? []));
  }
  return tree;
}

/** `measure` of each process of a tree, leaving out processes that ended meanwhile. */
function overTree(root: number, measure: (pid: number) => number): Map<number, number> {
  const values = new Map<number, number>();
  for (const pid of processTree(root)) {
    try {
      values.set(pid, measure(pid));
    } catch {
      // The process ended while we looked.
    }
  }
  return values;
}

const sum = (values: Map<number, number>) => [...values.values()].reduce((a, b) => a + b, 0);

/** Resident memory of a process and all its descendants. */
export const treeRssMiB = (root: number) => Math.round(sum(overTree(root, rssKiB)) / 1024);

const CLOCK_TICKS = Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).trim());

/** CPU time (user and system) a process has used so far, in milliseconds. */
function cpuMs(pid: number): number {
  const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / CLOCK_TICKS;
}

/**
 * CPU time used by each process tree while `work` runs, in milliseconds. A
 * process that ended meanwhile (an idle database connection let go) is left
 * out; one that started counts from its start.
 */
export async function cpuDuring<T>(
  roots: number[],
  work: () => Promise<T>,
): Promise<[T, number[]]> {
  const before = roots.map((root) => overTree(root, cpuMs));
  const result = await work();
  return [
    result,
    roots.map((root, i) => {
      let used = 0;
      for (const [pid, ms] of overTree(root, cpuMs)) used += ms - (before[i].get(pid) ?? 0);
      return used;
    }),
  ];
}

export const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};
export const median = (values: number[]) => percentile(values, 50);
