import type { ZonedDateTime } from './ZonedDateTime';

/**
 * A moment as the app meets it: an ISO 8601 text (with an offset or "Z", or
 * without one), milliseconds since the Unix epoch, a platform date, or a date
 * of the date library.
 */
export type DateTimeValue = string | number | Date | ZonedDateTime;
