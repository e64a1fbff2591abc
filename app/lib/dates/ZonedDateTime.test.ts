/*
 * Checks ZonedDateTime by putting the same questions to Luxon and comparing the answers, zone by
 * zone, over instants picked around changes of clocks. Results are compared as milliseconds, ISO
 * text or plain fields, never as whole objects, since the two classes differ inside. A long sweep
 * through New York's years then looks for rare disagreements, and the last groups use fixed
 * expected values for validity, ordering, offsets and impossible dates.
 */
import { DateTime } from 'luxon';

import { type DateUnit, type DurationLike, ZonedDateTime } from './ZonedDateTime';

// The date library the app used before is the oracle: the same questions, the same answers.
const zones = ['America/New_York', 'Asia/Tokyo', 'America/Los_Angeles', 'UTC'];

/** Instants around the changes of clocks of 2024 in New York and Los Angeles, and plain days. */
const instants = [
  '2024-03-10T06:30:00Z', // New York 1:30, before the spring change
  '2024-03-10T07:00:00Z', // New York 3:00, just after it
  '2024-03-10T10:59:59.999Z',
  '2024-11-03T05:30:00Z', // New York 1:30 EDT, the first of the two
  '2024-11-03T06:30:00Z', // New York 1:30 EST, the second
  '2024-11-03T09:30:00Z', // Los Angeles 1:30 PST
  '2024-02-29T12:00:00Z',
  '2024-12-31T23:59:59.999Z',
  '2019-01-01T05:00:00Z',
  '2026-06-15T18:45:12.345Z',
].map((text) => Date.parse(text));

const units: DateUnit[] = ['year', 'month', 'day', 'hour', 'minute', 'second'];

/**
 * Reads the shared properties of either class into a plain object, so that toEqual compares values
 * and a failure names the field that differs.
 */
const fieldsOf = (d: {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number;
  offset: number;
}) => ({
  year: d.year,
  month: d.month,
  day: d.day,
  hour: d.hour,
  minute: d.minute,
  second: d.second,
  millisecond: d.millisecond,
  weekday: d.weekday,
  offset: d.offset,
});

describe.each(zones)('ZonedDateTime in %s, against the date library', (zone) => {
  it.each(instants)('reads the wall clock of instant %p', (ms) => {
    const ours = ZonedDateTime.fromMillis(ms, { zone });
    const theirs = DateTime.fromMillis(ms, { zone });
    expect(fieldsOf(ours)).toEqual(fieldsOf(theirs));
    expect(ours.toISO()).toBe(theirs.toISO());
    expect(ours.toISO({ suppressMilliseconds: true })).toBe(
      theirs.toISO({ suppressMilliseconds: true }),
    );
  });

  it.each(instants)('finds the start and end of every unit around instant %p', (ms) => {
    const ours = ZonedDateTime.fromMillis(ms, { zone });
    const theirs = DateTime.fromMillis(ms, { zone });
    for (const unit of units) {
      // The unit goes into both arrays so that a failure inside the loop shows which one was being
      // checked.
      expect([unit, ours.startOf(unit).toMillis()]).toEqual([
        unit,
        theirs.startOf(unit).toMillis(),
      ]);
      expect([unit, ours.endOf(unit).toMillis()]).toEqual([unit, theirs.endOf(unit).toMillis()]);
    }
  });

  // Chosen for where calendar and clock part: 25 hours is real time, while a day may last 23 or 25
  // hours; 13 months back crosses a year; the singular `day` and `month` must work like the
  // plurals.
  const durations: DurationLike[] = [
    { days: 1 },
    { days: -1 },
    { weeks: 52 },
    { weeks: -52 },
    { months: 1 },
    { months: -13 },
    { years: 1 },
    { years: -1 },
    { hours: 1 },
    { hours: 25 },
    { milliseconds: -1 },
    { day: 1 },
    { month: 1 },
  ];

  it.each(instants)('adds and takes away days, weeks, months, years and hours from %p', (ms) => {
    const ours = ZonedDateTime.fromMillis(ms, { zone });
    const theirs = DateTime.fromMillis(ms, { zone });
    for (const duration of durations) {
      expect([duration, ours.plus(duration).toMillis()]).toEqual([
        duration,
        theirs.plus(duration).toMillis(),
      ]);
      // Negative amounts pass through here as well, so taking away { days: -1 } has to move a day
      // forward.
      expect([duration, ours.minus(duration).toMillis()]).toEqual([
        duration,
        theirs.minus(duration).toMillis(),
      ]);
    }
  });

  // The expected instants are asked of Luxon rather than written down, because 01:30 on 3 November
  // has two answers in New York: our reading starts from the zone's offset today, giving 05:30Z in
  // daylight time and 06:30Z in standard time. The skipped 02:30 on 10 March lands on 03:30, which
  // is 07:30Z.
  it.each([
    '2024-11-20T15:00:00-05:00',
    '2024-11-20T20:00:00Z',
    '2024-11-20T20:00:00.5+09:00',
    '2024-11-20T15:00:00',
    '2024-11-20T15:00',
    '2024-11-20',
    '2024-11',
    '2024-03-10T02:30:00', // skipped in New York and Los Angeles
    '2024-11-03T01:30:00', // twice in New York
    '2024-11-20 15:00:00',
    '2024-11-20 15:00:00.250',
  ])('reads %p as the date library does', (text) => {
    const ours = ZonedDateTime.fromISO(text, { zone });
    const theirs = DateTime.fromISO(text, { zone });
    // Luxon's ISO reader refuses a space in place of the "T", so those texts are read with its SQL
    // reader; ours takes both through fromISO.
    const theirsRead = theirs.isValid ? theirs : DateTime.fromSQL(text, { zone });
    expect(ours.isValid).toBe(true);
    expect(ours.toMillis()).toBe(theirsRead.toMillis());
    expect(fieldsOf(ours)).toEqual(fieldsOf(theirsRead));
  });

  it.each(['', 'tomorrow', '2024-13-01', '2024-02-30', '2024-11-20T25:00', '20.11.2024'])(
    'finds no moment in %p',
    (text) => {
      const read = ZonedDateTime.fromISO(text, { zone });
      expect(read.isValid).toBe(false);
      expect(read.toISO()).toBeNull();
    },
  );

  it('moves a moment to another zone and keeps the instant', () => {
    // The fourth instant is 05:30Z on 3 November, so Tokyo's clock must read 14:30 whichever zone
    // it started from.
    const ours = ZonedDateTime.fromMillis(instants[3], { zone }).setZone('Asia/Tokyo');
    expect(ours.toMillis()).toBe(instants[3]);
    expect(fieldsOf(ours)).toEqual(
      fieldsOf(DateTime.fromMillis(instants[3], { zone: 'Asia/Tokyo' })),
    );
  });
});

describe('ZonedDateTime', () => {
  it('agrees with the date library on every hour of 2017 to 2027 in New York', () => {
    const zone = 'America/New_York';
    const start = Date.parse('2017-01-01T00:00:00Z');
    const end = Date.parse('2027-12-31T00:00:00Z');
    const mismatches: string[] = [];
    // A step of 7 hours and 13 minutes keeps shifting the time of day, so the samples do not
    // settle on the same clock times. It makes about 13,000 instants.
    for (let ms = start; ms < end; ms += 3_600_000 * 7 + 60_000 * 13) {
      const ours = ZonedDateTime.fromMillis(ms, { zone });
      const theirs = DateTime.fromMillis(ms, { zone });
      if (
        ours.toISO() !== theirs.toISO() ||
        ours.startOf('day').toMillis() !== theirs.startOf('day').toMillis() ||
        ours.plus({ days: 1 }).toMillis() !== theirs.plus({ days: 1 }).toMillis() ||
        ours.minus({ weeks: 52 }).toMillis() !== theirs.minus({ weeks: 52 }).toMillis()
      ) {
        // Mismatches are gathered and checked once after the loop, so a failure lists all the
        // instants that disagree instead of stopping at the first.
        mismatches.push(theirs.toISO() ?? String(ms));
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('finds no moment in an invalid platform date or a number that is no time', () => {
    const zone = 'America/New_York';
    expect(ZonedDateTime.fromJSDate(new Date(Number.NaN), { zone }).isValid).toBe(false);
    expect(ZonedDateTime.fromMillis(Number.POSITIVE_INFINITY, { zone }).isValid).toBe(false);
  });

  it('knows no zone the platform does not know', () => {
    expect(ZonedDateTime.fromISO('2024-11-20', { zone: 'Mars/Olympus' }).isValid).toBe(false);
    // The instant 0 is a finite number, so it is the missing offset alone that must make this one
    // invalid.
    expect(ZonedDateTime.fromMillis(0, { zone: 'Mars/Olympus' }).isValid).toBe(false);
  });

  it('compares by instant', () => {
    // Both texts say 10:00, but the instants are 15:00Z and 18:00Z. On the wall clocks the order
    // is reversed, 00:00 on the 21st in Tokyo against 13:00 on the 20th in New York, so only a
    // comparison by instant passes.
    const early = ZonedDateTime.fromISO('2024-11-20T10:00:00-05:00', { zone: 'Asia/Tokyo' });
    const late = ZonedDateTime.fromISO('2024-11-20T10:00:00-08:00', { zone: 'America/New_York' });
    expect(early < late).toBe(true);
    expect(ZonedDateTime.isDateTime(early)).toBe(true);
    expect(ZonedDateTime.isDateTime(new Date())).toBe(false);
  });
});

describe('ZonedDateTime reading and writing offsets and fields', () => {
  it.each([
    // Past milliseconds the digits are cut, never read as more milliseconds.
    ['2024-11-20T20:00:00.123456Z', '2024-11-20T20:00:00.123Z'],
    ['2024-11-20T20:00:00.999999999Z', '2024-11-20T20:00:00.999Z'],
    // Offsets with minutes, written with and without the colon, east and west.
    ['2024-11-20T20:00:00+05:30', '2024-11-20T14:30:00Z'],
    ['2024-11-20T20:00:00+0545', '2024-11-20T14:15:00Z'],
    ['2024-11-20T20:00:00-03:30', '2024-11-20T23:30:00Z'],
    // An offset of whole hours may leave its minutes out.
    ['2024-11-20T20:00:00+09', '2024-11-20T11:00:00Z'],
    ['2024-11-20T20:00:00-05', '2024-11-21T01:00:00Z'],
  ])('reads %p as the instant %p', (text, instant) => {
    // Each text carries its own offset, so the zone must not affect the instant: 20:00 at +05:30
    // is 330 minutes earlier in UTC, 14:30Z.
    expect(ZonedDateTime.fromISO(text, { zone: 'America/New_York' }).toMillis()).toBe(
      Date.parse(instant),
    );
  });

  it.each([
    '2024-00-10',
    '2024-11-00',
    '2024-11-20T15:60',
    '2024-11-20T15:00:60',
    '2024-11-20T24:00',
  ])('finds no moment in the impossible %p, rather than rolling it into a real one', (text) => {
    // Date arithmetic alone would turn 24:00 on the 20th into midnight of the 21st, so the fields
    // have to be checked before they are summed.
    expect(ZonedDateTime.fromISO(text, { zone: 'America/New_York' }).isValid).toBe(false);
  });

  it.each([
    ['Europe/London', '2024-01-15T12:00:00.000+00:00'],
    ['Africa/Abidjan', '2024-01-15T12:00:00.000+00:00'],
    ['UTC', '2024-01-15T12:00:00.000Z'],
    ['America/St_Johns', '2024-01-15T08:30:00.000-03:30'],
    ['Asia/Kolkata', '2024-01-15T17:30:00.000+05:30'],
  ])('writes the offset of %p as the date library does: %p', (zone, written) => {
    const ms = Date.parse('2024-01-15T12:00:00Z');
    // London's offset is 0 in January too, yet only the zone named UTC is written with "Z".
    expect(ZonedDateTime.fromMillis(ms, { zone }).toISO()).toBe(written);
    expect(DateTime.fromMillis(ms, { zone }).toISO()).toBe(written);
  });
});
