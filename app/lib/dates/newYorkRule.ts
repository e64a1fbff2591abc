/**
 * New York's offset from UTC by the rule in force since 2007: daylight time from
 * 2:00 on the second Sunday of March to 2:00 on the first Sunday of November.
 * Worked out with plain sums, because the platform's first time-zone formatter
 * costs some 20 ms of a phone's start-up (it loads the zone data), on the path of
 * the first chart's request. Years the rule does not cover are left to the platform.
 */

const HOUR = 3_600_000;
export const firstRuleYear = 2007;
export const lastRuleYear = 2099;

const STANDARD = -300;
const DAYLIGHT = -240;

/** The day of the month of the `nth` Sunday of `month` (0-based) in `year`. */
function nthSunday(year: number, month: number, nth: number): number {
  const weekdayOfFirst = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return 1 + ((7 - weekdayOfFirst) % 7) + 7 * (nth - 1);
}

/** The instants (UTC milliseconds) that daylight time starts and ends in `year`. */
export function daylightSpan(year: number): { start: number; end: number } {
  // 2:00 standard time is 7:00 UTC; 2:00 daylight time is 6:00 UTC.
  return {
    start: Date.UTC(year, 2, nthSunday(year, 2, 2)) + 7 * HOUR,
    end: Date.UTC(year, 10, nthSunday(year, 10, 1)) + 6 * HOUR,
  };
}

/** The offset in minutes at instant `ms`, or undefined for a year the rule does not cover. */
export function newYorkRuleOffset(ms: number): number | undefined {
  // Any UTC year is whole standard time at its edges, so the UTC year picks the span.
  const year = new Date(ms).getUTCFullYear();
  if (!(year >= firstRuleYear && year <= lastRuleYear)) return undefined;
  const { start, end } = daylightSpan(year);
  return ms >= start && ms < end ? DAYLIGHT : STANDARD;
}
