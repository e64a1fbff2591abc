import type { DateInput } from './formatET';
import { momentET } from './momentET';
import { localeDateString } from './singleValueFormatters';
import { relativePhrase } from './relativePhrase';

const hourMs = 3_600_000;

/**
 * The age of a comment or review: a phrase ("5 minutes ago", "a day ago", "in
 * an hour") while it is younger than `hours` whole hours, its date (01/05/2024)
 * from then on. A moment ahead of now always gets a phrase.
 */
export function relativeDateString(value: DateInput, hours = 36): string {
  const dateTime = momentET(value);
  if (!dateTime) return '';
  const msAgo = Date.now() - dateTime.toMillis();
  return Math.trunc(msAgo / hourMs) < hours ? relativePhrase(msAgo) : localeDateString(dateTime);
}
