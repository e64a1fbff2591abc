/**
 * A moment with the calendar fields of one IANA zone's wall clock: what the app
 * needs of a date library (New York dates on any device), on the platform's own
 * time-zone rules (Intl) instead of a library that would be a tenth of the first
 * screen's script. Arithmetic follows the usual rules: days, weeks, months and
 * years move on the wall clock (a day may last 23 or 25 hours), hours and
 * shorter in real time; a wall-clock time that a change of clocks skips moves
 * forward, and one that comes twice keeps the offset it had.
 */

import { TIME_ZONE } from './marketplaceZone';
import { daylightSpan, newYorkRuleOffset } from './newYorkRule';

export type DateUnit = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

export type DurationLike = Partial<
  Record<
    'years' | 'months' | 'weeks' | 'days' | 'hours' | 'minutes' | 'seconds' | 'milliseconds',
    number
  >
> &
  Partial<Record<DateUnit, number>>;

type Fields = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
};

const MINUTE = 60_000;

const formatters = new Map<string, Intl.DateTimeFormat>();

/** The zone's formatter, or undefined for a name the platform does not know. */
function formatterFor(zone: string): Intl.DateTimeFormat | undefined {
  let formatter = formatters.get(zone);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
        era: 'short',
      });
    } catch {
      return undefined;
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

// Clocks change on a quarter hour at the finest, so an offset holds for a whole quarter.
const QUARTER = 15 * MINUTE;
const offsets = new Map<string, number>();

/** The zone's offset from UTC at instant `ms` by the platform's zone data, in minutes. */
function platformOffsetAt(ms: number, zone: string): number {
  if (!Number.isFinite(ms)) return Number.NaN;
  const key = `${zone} ${Math.floor(ms / QUARTER)}`;
  const known = offsets.get(key);
  if (known !== undefined) return known;
  const formatter = formatterFor(zone);
  if (!formatter) return Number.NaN;
  const parts: Record<string, string> = {};
  for (const { type, value } of formatter.formatToParts(new Date(ms))) parts[type] = value;
  const year = Number(parts.year);
  const wall = Date.UTC(
    parts.era === 'BC' ? 1 - year : year,
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour),
    Number(parts.minute),
    Number(parts.second),
  );
  const offset = Math.round((wall - Math.floor(ms / 1000) * 1000) / MINUTE);
  if (offsets.size > 10_000) offsets.clear();
  offsets.set(key, offset);
  return offset;
}

// Until the platform's zone data says otherwise (a change of the law that the rule
// does not know), New York's offsets come from the rule.
let newYorkRuleHolds = true;
let ruleCheckScheduled = false;
// Long after start-up, when the formatter that the check builds is in nobody's way.
const RULE_CHECK_DELAY = 15_000;

/**
 * Compares the New York rule with the platform's zone data around this year's and
 * next year's changes of clocks. Where they differ, the platform answers from then on.
 */
export function checkNewYorkRule(
  platformOffset: (ms: number) => number = (ms) => platformOffsetAt(ms, TIME_ZONE),
): boolean {
  const year = new Date().getUTCFullYear();
  const instants = [year, year + 1].flatMap((y) => {
    const { start, end } = daylightSpan(y);
    return [Date.UTC(y, 0, 15), start - 1, start, Date.UTC(y, 6, 1), end - 1, end];
  });
  const holds = instants.every((ms) => {
    const ruled = newYorkRuleOffset(ms);
    return ruled === undefined || ruled === platformOffset(ms);
  });
  if (!holds) newYorkRuleHolds = false;
  return holds;
}

function checkRuleLater(): void {
  if (ruleCheckScheduled) return;
  ruleCheckScheduled = true;
  const timer: unknown = setTimeout(() => checkNewYorkRule(), RULE_CHECK_DELAY);
  // Node (tests, tools) need not stay up for it.
  (timer as { unref?: () => void }).unref?.();
}

/** The zone's offset from UTC at instant `ms`, in minutes (New York in winter: -300). */
function offsetAt(ms: number, zone: string): number {
  if (zone === TIME_ZONE && newYorkRuleHolds) {
    const ruled = newYorkRuleOffset(ms);
    if (ruled !== undefined) {
      checkRuleLater();
      return ruled;
    }
  }
  return platformOffsetAt(ms, zone);
}

/** Whether the zone is one the app can show dates in. */
function knownZone(zone: string): boolean {
  return zone === TIME_ZONE || formatterFor(zone) !== undefined;
}

/**
 * The wall-clock fields as if the wall clock were UTC: a timestamp to do calendar
 * sums on. Months and days past their ends roll over into the next ones.
 */
function wallMillis(f: Fields): number {
  const date = new Date(Date.UTC(2000, 0, 1, f.hour, f.minute, f.second, f.millisecond));
  // Unlike Date.UTC, setUTCFullYear takes the years 0 to 99 as they are.
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  return date.getTime();
}

function fieldsOfWall(wall: number): Fields {
  const date = new Date(wall);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

/** The days of `month` (1 to 12, or past them into the years around) of `year`. */
function daysInMonth(year: number, month: number): number {
  const date = new Date(Date.UTC(2000, 0, 1));
  // Day 0 of the next month is the last day of this one.
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/**
 * The instant of wall-clock time `wall` in `zone`, starting from the guess that
 * the offset is `guess`: the guess holds unless the clocks change near by, when
 * the offset there is found; a time the change skips lands after it.
 */
function instantOf(wall: number, guess: number, zone: string): { ms: number; offset: number } {
  let ms = wall - guess * MINUTE;
  const second = offsetAt(ms, zone);
  if (second === guess) return { ms, offset: guess };
  ms -= (second - guess) * MINUTE;
  const third = offsetAt(ms, zone);
  if (second === third) return { ms, offset: second };
  return { ms: wall - Math.min(second, third) * MINUTE, offset: Math.max(second, third) };
}

const isoPattern =
  /^(\d{4})-(\d{2})(?:-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutesOf(text: string): number {
  if (text.toUpperCase() === 'Z') return 0;
  const sign = text.startsWith('-') ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

function validFields(f: Fields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

const two = (n: number) => String(n).padStart(2, '0');

export class ZonedDateTime {
  private readonly fields: Fields;

  private constructor(
    private readonly ms: number,
    /** The zone's offset at this moment, in minutes. */
    readonly offset: number,
    readonly zoneName: string,
  ) {
    this.fields = Number.isFinite(ms + offset)
      ? fieldsOfWall(ms + offset * MINUTE)
      : { year: NaN, month: NaN, day: NaN, hour: NaN, minute: NaN, second: NaN, millisecond: NaN };
  }

  private static at(ms: number, zone: string): ZonedDateTime {
    return new ZonedDateTime(ms, offsetAt(ms, zone), zone);
  }

  static isDateTime(value: unknown): value is ZonedDateTime {
    return value instanceof ZonedDateTime;
  }

  static now(zone: string): ZonedDateTime {
    return ZonedDateTime.at(Date.now(), zone);
  }

  static fromMillis(ms: number, { zone }: { zone: string }): ZonedDateTime {
    return ZonedDateTime.at(ms, zone);
  }

  static fromJSDate(date: Date, { zone }: { zone: string }): ZonedDateTime {
    return ZonedDateTime.at(date.getTime(), zone);
  }

  /**
   * An ISO 8601 date or date-time (a space for the "T" too, as SQL writes it).
   * With an offset it names an instant, shown in `zone`; without one it is
   * wall-clock time in `zone`, and a date alone the first moment of that day.
   */
  static fromISO(text: string, { zone }: { zone: string }): ZonedDateTime {
    const match = isoPattern.exec(text.trim());
    const invalid = new ZonedDateTime(Number.NaN, Number.NaN, zone);
    if (!match) return invalid;
    const [, year, month, day, hour, minute, second, fraction, offsetText] = match;
    const fields: Fields = {
      year: Number(year),
      month: Number(month),
      day: Number(day ?? 1),
      hour: Number(hour ?? 0),
      minute: Number(minute ?? 0),
      second: Number(second ?? 0),
      millisecond: fraction ? Number(fraction.padEnd(3, '0').slice(0, 3)) : 0,
    };
    if (!validFields(fields) || !knownZone(zone)) return invalid;
    const wall = wallMillis(fields);
    if (offsetText !== undefined) {
      return ZonedDateTime.at(wall - offsetMinutesOf(offsetText) * MINUTE, zone);
    }
    const { ms, offset } = instantOf(wall, offsetAt(Date.now(), zone), zone);
    return new ZonedDateTime(ms, offset, zone);
  }

  get isValid(): boolean {
    return Number.isFinite(this.ms) && Number.isFinite(this.offset);
  }

  get year(): number {
    return this.fields.year;
  }

  get month(): number {
    return this.fields.month;
  }

  get day(): number {
    return this.fields.day;
  }

  get hour(): number {
    return this.fields.hour;
  }

  get minute(): number {
    return this.fields.minute;
  }

  get second(): number {
    return this.fields.second;
  }

  get millisecond(): number {
    return this.fields.millisecond;
  }

  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    return ((new Date(wallMillis(this.fields)).getUTCDay() + 6) % 7) + 1;
  }

  toMillis(): number {
    return this.ms;
  }

  valueOf(): number {
    return this.ms;
  }

  toJSDate(): Date {
    return new Date(this.ms);
  }

  /** The same moment on another zone's wall clock. */
  setZone(zone: string): ZonedDateTime {
    return ZonedDateTime.at(this.ms, zone);
  }

  /** These wall-clock fields changed, the others kept, in this zone. */
  set(values: Partial<Fields>): ZonedDateTime {
    if (!this.isValid) return this;
    const { ms, offset } = instantOf(
      wallMillis({ ...this.fields, ...values }),
      this.offset,
      this.zoneName,
    );
    return new ZonedDateTime(ms, offset, this.zoneName);
  }

  /** The first moment of this moment's year, month, day, hour, minute or second. */
  startOf(unit: DateUnit): ZonedDateTime {
    const f = this.fields;
    const order: DateUnit[] = ['year', 'month', 'day', 'hour', 'minute', 'second'];
    const keep = order.indexOf(unit);
    return this.set({
      month: keep >= 1 ? f.month : 1,
      day: keep >= 2 ? f.day : 1,
      hour: keep >= 3 ? f.hour : 0,
      minute: keep >= 4 ? f.minute : 0,
      second: keep >= 5 ? f.second : 0,
      millisecond: 0,
    });
  }

  /** The last millisecond of this moment's year, month, day, hour, minute or second. */
  endOf(unit: DateUnit): ZonedDateTime {
    return this.plus({ [unit]: 1 })
      .startOf(unit)
      .minus({ milliseconds: 1 });
  }

  plus(duration: DurationLike): ZonedDateTime {
    if (!this.isValid) return this;
    const amount = (long: keyof DurationLike, short?: DateUnit) =>
      (duration[long] ?? 0) + (short ? (duration[short] ?? 0) : 0);
    const f = this.fields;
    const year = f.year + Math.trunc(amount('years', 'year'));
    const month = f.month + Math.trunc(amount('months', 'month'));
    const day =
      Math.min(f.day, daysInMonth(year, month)) +
      Math.trunc(amount('days', 'day')) +
      Math.trunc(amount('weeks')) * 7;
    const realTime =
      amount('hours', 'hour') * 3_600_000 +
      amount('minutes', 'minute') * MINUTE +
      amount('seconds', 'second') * 1000 +
      amount('milliseconds');
    const wall = wallMillis({ ...f, year, month, day });
    const onCalendar = instantOf(wall, this.offset, this.zoneName);
    return realTime === 0
      ? new ZonedDateTime(onCalendar.ms, onCalendar.offset, this.zoneName)
      : ZonedDateTime.at(onCalendar.ms + realTime, this.zoneName);
  }

  minus(duration: DurationLike): ZonedDateTime {
    const negated: DurationLike = {};
    for (const [key, value] of Object.entries(duration)) {
      negated[key as keyof DurationLike] = -(value ?? 0);
    }
    return this.plus(negated);
  }

  /** ISO 8601 with the zone's offset: 2024-11-20T15:00:00.000-05:00 ("Z" in UTC). */
  toISO({ suppressMilliseconds = false }: { suppressMilliseconds?: boolean } = {}): string | null {
    if (!this.isValid) return null;
    const f = this.fields;
    const ms =
      suppressMilliseconds && f.millisecond === 0
        ? ''
        : `.${String(f.millisecond).padStart(3, '0')}`;
    const sign = this.offset < 0 ? '-' : '+';
    const abs = Math.abs(this.offset);
    const zone =
      this.offset === 0 && this.zoneName.toUpperCase() === 'UTC'
        ? 'Z'
        : `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
    const year =
      f.year < 0 ? `-${String(-f.year).padStart(6, '0')}` : String(f.year).padStart(4, '0');
    return `${year}-${two(f.month)}-${two(f.day)}T${two(f.hour)}:${two(f.minute)}:${two(f.second)}${ms}${zone}`;
  }
}
