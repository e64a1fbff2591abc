import { readDateTime } from '../dates/readDateTime';
import type { LineGraphTime } from './types';

/** Milliseconds since the epoch of a time, NaN when it names no moment. */
export function pointTime(time: LineGraphTime, zone: string): number {
  return readDateTime(time, zone)?.toMillis() ?? Number.NaN;
}
