export interface Measurement {
  name: string;
  medianNs: number;
  target?: number;
}

/**
 * Median time per call over many timed rounds; each round runs the body often
 * enough to last about a millisecond, so timer resolution does not matter.
 */
export function measure(name: string, body: () => unknown, targetNs?: number): Measurement {
  let sink: unknown;
  let callsPerRound = 1;
  for (;;) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < callsPerRound; i++) sink = body();
    if (Number(process.hrtime.bigint() - start) > 1e6) break;
    callsPerRound *= 2;
  }
  const perCall: number[] = [];
  const deadline = Date.now() + 1500;
  while (perCall.length < 200 || Date.now() < deadline) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < callsPerRound; i++) sink = body();
    perCall.push(Number(process.hrtime.bigint() - start) / callsPerRound);
    if (perCall.length >= 2000) break;
  }
  if (sink === Symbol.for('never')) console.log('');
  perCall.sort((a, b) => a - b);
  return { name, medianNs: perCall[Math.floor(perCall.length / 2)], target: targetNs };
}

export function report(results: Measurement[]): void {
  for (const { name, medianNs, target } of results) {
    const figure =
      medianNs < 1000 ? `${medianNs.toFixed(1)} ns` : `${(medianNs / 1000).toFixed(2)} µs`;
    const verdict =
      target === undefined ? '' : medianNs <= target ? '  (within target)' : '  (OVER TARGET)';
    console.log(`${name.padEnd(58)} ${figure.padStart(12)}${verdict}`);
  }
}
