/** The mean Gregorian month in days. */
const daysPerMonth = 146097 / 4800;

type Row = { unit: (ms: number) => number; atMost?: number; below?: number; phrase: string };

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// Each distance rounds half up on its own unit; the first row that fits says it.
const rounded =
  (size: number) =>
  (ms: number): number =>
    Math.round(ms / size);
const months = (ms: number): number => Math.round(ms / day / daysPerMonth);
const years = (ms: number): number => Math.round(ms / day / daysPerMonth / 12);

const rows: Row[] = [
  { unit: rounded(second), atMost: 44, phrase: 'a few seconds' },
  { unit: rounded(minute), atMost: 1, phrase: 'a minute' },
  { unit: rounded(minute), below: 45, phrase: 'N minutes' },
  { unit: rounded(hour), atMost: 1, phrase: 'an hour' },
  { unit: rounded(hour), below: 22, phrase: 'N hours' },
  { unit: rounded(day), atMost: 1, phrase: 'a day' },
  { unit: rounded(day), below: 26, phrase: 'N days' },
  { unit: months, atMost: 1, phrase: 'a month' },
  { unit: months, below: 11, phrase: 'N months' },
  { unit: years, atMost: 1, phrase: 'a year' },
];

function distancePhrase(ms: number): string {
  for (const row of rows) {
    const n = row.unit(ms);
    const fits = row.atMost !== undefined ? n <= row.atMost : n < (row.below ?? 0);
    if (fits) return row.phrase.replace('N', String(n));
  }
  return `${years(ms)} years`;
}

/** "5 minutes ago" for a moment `ms` milliseconds past, "in 5 minutes" for one `-ms` ahead. */
export function relativePhrase(msAgo: number): string {
  const phrase = distancePhrase(Math.abs(msAgo));
  return msAgo >= 0 ? `${phrase} ago` : `in ${phrase}`;
}
