/*
 * Checks the two functions behind the age of shown figures: the New York text of a time, and the
 * choice of the time a stale answer dates from. The current time is passed in with each case, so
 * the results do not depend on when the tests run.
 */
import type { FreshnessState } from './answerTimes';
import { figuresTime, staleSince } from './figuresAge';

describe('the time figures are from', () => {
  it.each([
    // 14:42 UTC is 9:42 in New York in winter, whatever the device's zone.
    ['2026-12-25T14:42:00Z', '2026-12-25T20:00:00Z', '9:42 AM'],
    ['2026-12-25T23:05:00Z', '2026-12-26T02:00:00Z', '6:05 PM'],
    // The evening before in New York, though the same day in UTC.
    ['2026-12-26T03:30:00Z', '2026-12-26T15:00:00Z', 'Dec 25, 10:30 PM'],
    ['2026-07-04T16:00:00Z', '2026-07-04T17:00:00Z', '12:00 PM'],
  ])('%s read at %s is "%s"', (at, now, text) => {
    expect(figuresTime(Date.parse(at), Date.parse(now))).toBe(text);
  });
});

/**
 * The answer `q` has its own time, 1000, and the newest answer of the app is at 5000, so the
 * expected number tells which of the two `staleSince` took. It falls back to 5000 only when
 * `answeredAt` lacks the key.
 */
function state(overrides: Partial<FreshnessState>): FreshnessState {
  return {
    answeredAt: { q: 1_000 },
    answeredThisRun: new Set(),
    offline: false,
    newestAnswerAt: 5_000,
    restored: false,
    ...overrides,
  };
}

describe('figures that are not fresh', () => {
  it.each([
    ['a fresh answer', state({ answeredThisRun: new Set(['q']) }), false, true, undefined],
    ['nothing shown', state({ restored: true }), false, false, undefined],
    ['a restored answer not asked again', state({ restored: true }), false, true, 1_000],
    [
      'an answer kept after a failed reload',
      state({ answeredThisRun: new Set(['q']) }),
      true,
      true,
      1_000,
    ],
    ['an answer of this run read from the cache', state({}), false, true, undefined],
    [
      'a restored answer with no time of its own',
      state({ restored: true, answeredAt: {} }),
      false,
      true,
      5_000,
    ],
  ])('%s', (_case, freshness, failed, shown, expected) => {
    expect(staleSince(freshness, { key: 'q', shown, failed })).toBe(expected);
  });
});
