/**
 * Stops the clock at the given time for `new Date()` and `Date.now()`. Every timer stays
 * real, so the in-memory services, React and `waitFor` run as usual; call
 * `jest.useRealTimers()` afterwards.
 */
export function pinClock(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
