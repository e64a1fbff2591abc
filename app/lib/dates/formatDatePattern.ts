import type { ZonedDateTime as DateTime } from './ZonedDateTime';

import { englishOrdinalSuffix } from './englishOrdinal';

// Written out rather than asked of the platform: the texts are US English
// whatever the device's language, and not every phone's engine has full Intl.
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** From Monday, as the date library numbers weekdays (1 to 7). */
const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const twoDigits = (n: number): string => String(n).padStart(2, '0');
const hour12 = (hour: number): number => hour % 12 || 12;

const tokens: Record<string, (d: DateTime) => string> = {
  YYYY: (d) => String(d.year).padStart(4, '0'),
  YY: (d) => twoDigits(d.year % 100),
  MMMM: (d) => months[d.month - 1],
  MMM: (d) => months[d.month - 1].slice(0, 3),
  MM: (d) => twoDigits(d.month),
  M: (d) => String(d.month),
  Do: (d) => `${d.day}${englishOrdinalSuffix(d.day)}`,
  DD: (d) => twoDigits(d.day),
  D: (d) => String(d.day),
  dddd: (d) => weekdays[d.weekday - 1],
  ddd: (d) => weekdays[d.weekday - 1].slice(0, 3),
  HH: (d) => twoDigits(d.hour),
  H: (d) => String(d.hour),
  hh: (d) => twoDigits(hour12(d.hour)),
  h: (d) => String(hour12(d.hour)),
  mm: (d) => twoDigits(d.minute),
  ss: (d) => twoDigits(d.second),
  A: (d) => (d.hour < 12 ? 'AM' : 'PM'),
  L: (d) => `${twoDigits(d.month)}/${twoDigits(d.day)}/${String(d.year).padStart(4, '0')}`,
};

// Longest tokens first, so that "MMMM" is never read as "MM" twice.
const tokenPattern = /\[[^\]]*\]|YYYY|YY|MMMM|MMM|MM|M|Do|DD|D|dddd|ddd|HH|H|hh|h|mm|ss|A|L/g;

/**
 * Writes the calendar fields of `dateTime`, in its own zone, by `pattern`:
 * `YYYY` `YY` year; `MMMM` `MMM` `MM` `M` month (name, three letters, two
 * digits, number); `Do` `DD` `D` day (ordinal, two digits, number); `dddd`
 * `ddd` weekday; `HH` `H` 24-hour and `hh` `h` 12-hour clock; `mm` minutes;
 * `ss` seconds; `A` AM or PM; `L` month/day/four-digit year. Text in square
 * brackets, and every other character, stands for itself.
 */
export function formatDatePattern(dateTime: DateTime, pattern: string): string {
  return pattern.replace(tokenPattern, (token) =>
    token.startsWith('[') ? token.slice(1, -1) : tokens[token](dateTime),
  );
}
