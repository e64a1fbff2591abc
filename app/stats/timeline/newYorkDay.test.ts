/*
 * Checks the store of the New York day under a faked clock. Each test fakes the clock before it
 * creates a store, since a store reads its day on creation and the timer starts with the first
 * subscription. The day then moves either by that timer or by a call of `check`.
 */
import { createNewYorkDay } from './newYorkDay';

const at = (wallClock: string) => new Date(wallClock);

describe('the New York day', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['midnight', '2024-11-20T23:59:00-05:00', '2024-11-21T00:00:00-05:00'],
    ['a new week', '2024-11-23T23:59:00-05:00', '2024-11-24T00:00:00-05:00'],
    ['a new year', '2024-12-31T23:59:00-05:00', '2025-01-01T00:00:00-05:00'],
    ['the spring change of clocks', '2025-03-09T23:59:00-04:00', '2025-03-10T00:00:00-04:00'],
  ])('moves on at New York midnight by its timer: %s', (_case, before, midnight) => {
    jest.useFakeTimers({ now: at(before) });
    const day = createNewYorkDay();
    const told = jest.fn();
    const stop = day.subscribe(told);
    // 20 November 2024 at 23:59 gives the start of 20 November, which the day read after midnight
    // must exceed.
    const first = day.get();
    // A second before midnight nothing moves; at midnight the day does, once.
    jest.advanceTimersByTime(at(midnight).getTime() - at(before).getTime() - 1000);
    expect(told).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(told).toHaveBeenCalledTimes(1);
    expect(day.get()).toBe(at(midnight).getTime());
    expect(day.get()).toBeGreaterThan(first);
    // And again the next midnight, on the timer set anew.
    jest.advanceTimersByTime(24 * 3_600_000);
    expect(told).toHaveBeenCalledTimes(2);
    stop();
  });

  it('is read again when checked (a phone asleep over midnight runs no timer)', () => {
    jest.useFakeTimers({ now: at('2024-11-20T15:00:00-05:00') });
    const day = createNewYorkDay();
    const told = jest.fn();
    day.subscribe(told);
    expect(day.check()).toBe(false);
    // This moves the clock 18 hours on without running the midnight timer, so only `check` can
    // notice the new day.
    jest.setSystemTime(at('2024-11-21T09:00:00-05:00'));
    expect(day.check()).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    expect(day.get()).toBe(at('2024-11-21T00:00:00-05:00').getTime());
    // The first check stored the new day, so a second on the same day finds no change.
    expect(day.check()).toBe(false);
  });

  it('keeps no timer without listeners', () => {
    jest.useFakeTimers({ now: at('2024-11-20T15:00:00-05:00') });
    const day = createNewYorkDay();
    const stop = day.subscribe(jest.fn());
    expect(jest.getTimerCount()).toBe(1);
    stop();
    expect(jest.getTimerCount()).toBe(0);
  });
});
