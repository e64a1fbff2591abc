/*
 * Checks the New York calendar against fixed dates and against luxon. The bucket tests move a
 * period's end across a bucket's edge and past the limit. The text tests compare `isoNY`, which
 * puts its string together by hand from an offset kept per hour, with what luxon writes. Both use
 * periods that span clock changes, where a day is not 24 hours long.
 */
import { DateTime } from 'luxon';

import { bucketsOf, isoNY, nyTime, ZONE } from './calendar';

const seconds = (iso: string) => Date.parse(iso) / 1000;

describe('bucketsOf', () => {
  it.each([
    ['HOUR', '2024-11-20T08:00:00-05:00', '2024-11-20T15:00:00-05:00', 'hour'],
    ['DAY', '2024-10-01T00:00:00-04:00', '2024-11-20T00:00:00-05:00', 'day'],
    ['MONTH', '2019-03-01T00:00:00-05:00', '2024-11-01T00:00:00-04:00', 'month'],
  ] as const)(
    'gives the same %s buckets for every end within the last one, and one more past it',
    (resolution, from, lastStart, unit) => {
      const fromSec = seconds(from);
      const startSec = seconds(lastStart);
      // A calendar step rather than a fixed number of seconds: the MONTH row goes from 2024-11-01
      // at -04:00 to 2024-12-01 at -05:00, which is 30 days and one hour.
      const endSec = nyTime(startSec * 1000)
        .plus({ [unit]: 1 })
        .toSeconds();
      const atStart = bucketsOf(fromSec, startSec, resolution, 10_000);
      const atEnd = bucketsOf(fromSec, endSec - 1, resolution, 10_000);
      const past = bucketsOf(fromSec, endSec, resolution, 10_000);
      expect(atEnd).toEqual(atStart);
      expect(atStart?.at(-1)?.start).toBe(startSec);
      expect(past).toHaveLength((atStart?.length ?? 0) + 1);
      expect(past?.at(-1)?.start).toBe(endSec);
    },
  );

  it('refuses a period of more buckets than the limit, whatever its end', () => {
    const fromSec = seconds('2024-11-01T00:00:00-04:00');
    // Five hours on from a full hour touch six buckets, and 5 > 3 is already refused before any
    // counting. Two hours touch three, since both ends are included, and exactly the limit is
    // allowed.
    expect(bucketsOf(fromSec, fromSec + 3600 * 5, 'HOUR', 3)).toBeNull();
    expect(bucketsOf(fromSec, fromSec + 3600 * 2, 'HOUR', 3)).toHaveLength(3);
  });
});

describe('isoNY', () => {
  const luxonText = (ms: number) =>
    DateTime.fromMillis(ms, { zone: ZONE }).toISO({ suppressMilliseconds: true });

  it.each([
    ['winter', '2024-01-10T20:30:00Z', '2024-01-10T15:30:00-05:00'],
    ['summer, with milliseconds', '2024-07-04T16:00:00.250Z', '2024-07-04T12:00:00.250-04:00'],
    [
      'the last second before clocks go forward',
      '2024-03-10T06:59:59Z',
      '2024-03-10T01:59:59-05:00',
    ],
    ['the first second after', '2024-03-10T07:00:00Z', '2024-03-10T03:00:00-04:00'],
    [
      'the first 1 a.m. of the day clocks go back',
      '2024-11-03T05:30:00Z',
      '2024-11-03T01:30:00-04:00',
    ],
    ['the second 1 a.m.', '2024-11-03T06:30:00Z', '2024-11-03T01:30:00-05:00'],
    ['New Year in New York, not in UTC', '2025-01-01T04:59:59Z', '2024-12-31T23:59:59-05:00'],
  ])('writes %s as luxon does', (_case, utc, expected) => {
    const ms = Date.parse(utc);
    expect(isoNY(ms)).toBe(expected);
    expect(isoNY(ms)).toBe(luxonText(ms));
  });

  it('agrees with luxon every 17 minutes across two years of clock changes', () => {
    const from = Date.parse('2023-01-01T00:00:00Z');
    const to = Date.parse('2025-01-01T00:00:00Z');
    const differing: string[] = [];
    // The extra second makes the step 1021 s, so the samples drift through the minutes and seconds
    // of the hour. Three or four fall in each hour, so a kept offset is reused too.
    for (let ms = from; ms < to; ms += 17 * 60_000 + 1_000) {
      if (isoNY(ms) !== luxonText(ms)) differing.push(new Date(ms).toISOString());
    }
    expect(differing).toEqual([]);
  });
});
