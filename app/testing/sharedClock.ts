const realTimers = [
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
] as const;

/**
 * One clock for the device and the marketplace, so that the periods the app works
 * out are the marketplace's own. Only `Date` is faked: requests and timers run.
 * Call at the top of a test file, before `setUpLocalMarketplace`, and give it `clock`.
 */
export function sharedClock(start: Date) {
  let now = start;
  let stepPerRead = 0;
  const set = (next: Date) => {
    now = next;
    jest.setSystemTime(next);
  };
  beforeEach(() => {
    now = start;
    stepPerRead = 0;
    jest.useFakeTimers({ now, doNotFake: [...realTimers] });
  });
  afterEach(() => jest.useRealTimers());
  return {
    /** The marketplace's clock: the device's. */
    clock: () => {
      if (stepPerRead > 0) set(new Date(now.getTime() + stepPerRead));
      return now;
    },
    /** Moves both clocks. */
    set,
    /** From now on time passes while the marketplace answers: each look at its clock moves both. */
    passWhileAnswering(milliseconds: number) {
      stepPerRead = milliseconds;
    },
  };
}
