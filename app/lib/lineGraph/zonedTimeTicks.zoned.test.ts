/*
 * Checks the tick instants picked for a time axis by working in New York wall-clock text on both
 * sides: bounds are parsed from text to milliseconds, and the resulting ticks are written back as
 * text for comparison. The cases run from choosing a step for six parts, through coarser steps
 * when labels are capped, to starts between hours and spans that give one tick or none.
 */
import { DateTime } from 'luxon';

import { zonedTimeTicks } from './zonedTimeTicks';

const newYork = 'America/New_York';

/**
 * The zone is named here, so the bounds do not depend on the zone of the machine that runs the
 * tests.
 */
const at = (wallClock: string) => DateTime.fromISO(wallClock, { zone: newYork }).toMillis();
/**
 * The text carries no offset, so the two 1 AMs of an autumn change, an hour apart as instants,
 * read the same.
 */
const wallClock = (ticks: number[]) =>
  ticks.map((tick) => DateTime.fromMillis(tick, { zone: newYork }).toFormat("yyyy-MM-dd'T'HH:mm"));

describe('time ticks', () => {
  it.each([
    [
      'a day of hours, every 3 hours from midnight',
      '2024-01-10T00:00',
      '2024-01-10T23:00',
      ['00:00', '03:00', '06:00', '09:00', '12:00', '15:00', '18:00', '21:00'].map(
        (time) => `2024-01-10T${time}`,
      ),
    ],
    [
      'the spring change of clocks, which has no 2 AM',
      '2024-03-10T00:00',
      '2024-03-10T23:00',
      ['00:00', '03:00', '06:00', '09:00', '12:00', '15:00', '18:00', '21:00'].map(
        (time) => `2024-03-10T${time}`,
      ),
    ],
    [
      'the autumn change of clocks, whose 1 AM comes twice',
      '2024-11-03T00:00',
      '2024-11-03T04:00',
      ['00:00', '01:00', '01:00', '02:00', '03:00', '04:00'].map((time) => `2024-11-03T${time}`),
    ],
    [
      'a week of days, each midnight',
      '2024-01-07T00:00',
      '2024-01-13T00:00',
      ['07', '08', '09', '10', '11', '12', '13'].map((day) => `2024-01-${day}T00:00`),
    ],
    [
      'a month of days, on Sundays',
      '2024-01-01T00:00',
      '2024-01-31T00:00',
      ['07', '14', '21', '28'].map((day) => `2024-01-${day}T00:00`),
    ],
    [
      'a year of months, every quarter',
      '2024-01-01T00:00',
      '2024-12-01T00:00',
      ['01', '04', '07', '10'].map((month) => `2024-${month}-01T00:00`),
    ],
    [
      'years since a member joined, on whole years',
      '2015-06-01T00:00',
      '2024-01-01T00:00',
      ['2016', '2018', '2020', '2022', '2024'].map((year) => `${year}-01-01T00:00`),
    ],
  ])('%s', (_case, start, end, expected) => {
    // With a count of 6, the 23-hour day aims at 3.83 hours: 1.28 times the 3-hour step, while the
    // 6-hour step is 1.57 times the aim, so 3 hours wins. The 2015 to 2024 span aims at about 1.43
    // years, just past the cut at 1.414, hence every 2 years.
    expect(wallClock(zonedTimeTicks(at(start), at(end), 6, newYork))).toEqual(expected);
  });

  it.each([
    [
      'hours, every hour, to every 3 hours',
      '2024-01-10T00:00',
      '2024-01-10T09:00',
      4,
      ['00:00', '03:00', '06:00', '09:00'].map((time) => `2024-01-10T${time}`),
    ],
    ['days, to Sundays', '2024-01-07T00:00', '2024-01-13T00:00', 3, ['2024-01-07T00:00']],
    ['years, to every 5 years', '2015-06-01T00:00', '2024-01-01T00:00', 3, ['2020-01-01T00:00']],
  ])('with room for fewer labels moves from %s', (_case, start, end, maxCount, expected) => {
    // The step grows until the ticks fit. The week of days has 7 ticks, then 4 with every second
    // day (7, 9, 11, 13), still over 3, so it ends on Sundays with one.
    expect(wallClock(zonedTimeTicks(at(start), at(end), 6, newYork, maxCount))).toEqual(expected);
  });

  // The hour that holds 01:30 begins before the start, so the walk moves on to 02:00.
  it('starts at the first whole hour after a start between hours', () => {
    const ticks = zonedTimeTicks(at('2024-01-10T01:30'), at('2024-01-10T04:10'), 6, newYork);
    expect(wallClock(ticks)).toEqual(['2024-01-10T02:00', '2024-01-10T03:00', '2024-01-10T04:00']);
  });

  // NaN needs a check of its own, since comparing it with the start or end is false either way.
  it.each([
    ['one instant, which is its only tick', at('2024-01-10T15:00'), at('2024-01-10T15:00'), 1],
    ['an end before the start', at('2024-01-10T15:00'), at('2024-01-10T12:00'), 0],
    ['an unreadable time', Number.NaN, at('2024-01-10T12:00'), 0],
  ])('gives %s', (_case, start, end, count) => {
    const ticks = zonedTimeTicks(start, end, 6, newYork);
    expect(ticks).toHaveLength(count);
    if (count === 1) expect(ticks).toEqual([start]);
  });
});
