/*
 * Compares the computed New York offsets with the platform's zone data, read through luxon, and
 * checks that years outside the rule are left alone. A second group tries the check that chooses
 * between the two. Its failing case stands last, since New York lookups after it are expected to
 * go to the platform.
 */
import { DateTime } from 'luxon';

import { TIME_ZONE } from './marketplaceZone';
import { daylightSpan, firstRuleYear, lastRuleYear, newYorkRuleOffset } from './newYorkRule';
import { checkNewYorkRule, ZonedDateTime } from './ZonedDateTime';

const MINUTE = 60_000;
const platformOffset = (ms: number) => DateTime.fromMillis(ms, { zone: TIME_ZONE }).offset;

const years = Array.from(
  { length: lastRuleYear - firstRuleYear + 1 },
  (_, index) => firstRuleYear + index,
);

describe('New York offsets by the rule', () => {
  it('agree with the platform zone data on each side of every change of clocks, and between', () => {
    const mismatches = years.flatMap((year) => {
      const { start, end } = daylightSpan(year);
      // The span includes its start and excludes its end: start - 1 gives -300 and start -240,
      // while end - 1 still gives -240 and end -300.
      const around = [start, end].flatMap((ms) => [ms - MINUTE, ms - 1, ms, ms + MINUTE]);
      // 3:00 UTC on 1 November is still daylight time even when that day is the Sunday of the
      // change, which comes at 6:00 UTC.
      const plain = [0, 2, 4, 6, 8, 10, 11].map((month) => Date.UTC(year, month, 1, 3));
      const edges = [Date.UTC(year, 0, 1), Date.UTC(year + 1, 0, 1) - 1];
      return [...around, ...plain, ...edges]
        .filter((ms) => newYorkRuleOffset(ms) !== platformOffset(ms))
        .map((ms) => new Date(ms).toISOString());
    });
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['before the years it covers', '2006-07-01T12:00:00Z'],
    ['after them', '2100-07-01T12:00:00Z'],
    ['no time at all', 'not a date'],
  ])('leave %s to the platform', (_, text) => {
    // The unreadable text parses to NaN, whose year fails the range test just as 2006 and 2100 do.
    expect(newYorkRuleOffset(Date.parse(text))).toBeUndefined();
  });

  it('still give the platform answer before 2007, when daylight time started in April', () => {
    // 2006-03-20 was daylight time by the rule of today, standard time then.
    const ms = Date.parse('2006-03-20T12:00:00Z');
    expect(ZonedDateTime.fromMillis(ms, { zone: TIME_ZONE }).offset).toBe(-300);
  });
});

describe('checking the rule against the platform', () => {
  it('keeps the rule where the platform agrees', () => {
    expect(checkNewYorkRule()).toBe(true);
  });

  it('hands New York back to the platform when its zone data disagrees', () => {
    const july = Date.UTC(new Date().getUTCFullYear(), 6, 1);
    expect(ZonedDateTime.fromMillis(july, { zone: TIME_ZONE }).offset).toBe(-240);
    // A platform whose zone data knows a law that keeps standard time all year.
    expect(checkNewYorkRule(() => -300)).toBe(false);
    // The real platform answers now, which here still knows daylight time.
    const spy = jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    expect(ZonedDateTime.fromMillis(july + 17 * MINUTE * 60, { zone: TIME_ZONE }).offset).toBe(
      -240,
    );
    // The rule also gives -240 in July, so only the call to Intl shows which one answered.
    expect(spy).toHaveBeenCalled();
  });
});
