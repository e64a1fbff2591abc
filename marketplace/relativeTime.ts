import { nyTime } from './calendar';

export type RelativeTimeRange = 'TODAY' | 'DAYS_7' | 'DAYS_30' | 'DAYS_90' | 'ALL';

const days: Record<Exclude<RelativeTimeRange, 'ALL'>, number> = {
  TODAY: 1,
  DAYS_7: 7,
  DAYS_30: 30,
  DAYS_90: 90,
};

/**
 * Where a window counted back from now starts: the New York midnight that makes it that many
 * calendar days, today included; null for ALL (no start).
 */
export function windowStart(
  range: RelativeTimeRange | null | undefined,
  nowMs: number,
): number | null {
  if (!range || range === 'ALL') return null;
  return nyTime(nowMs)
    .startOf('day')
    .minus({ days: days[range] - 1 })
    .toMillis();
}
