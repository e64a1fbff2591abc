import { bucketsOf, nyTime } from './calendar';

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
    expect(bucketsOf(fromSec, fromSec + 3600 * 5, 'HOUR', 3)).toBeNull();
    expect(bucketsOf(fromSec, fromSec + 3600 * 2, 'HOUR', 3)).toHaveLength(3);
  });
});
