/*
 * Builds the chart data for a seller's views, earnings and units over a chosen range, next to an
 * earlier period when there is one. The range becomes periods, each period becomes a time axis of
 * buckets, and each metric is then read over the same axes. Points of the earlier period carry
 * times on the current axis, so a chart can lay the two lines over each other.
 */
import type { Metric } from '../activity';
import type { Resolvers } from '../attachResolvers';
import { bucketsOf, isoNY } from '../calendar';
import type { RequestContext } from '../context';
import { refusal } from '../errors';
import { BUCKET_LIMIT, valuesIn } from '../stats';
import type { Period, TimelineRange } from '../timeline';
import { timelinePeriods } from '../timeline';
import type { SellerParent } from './communicationResolvers';

type Ctx = RequestContext;
type Args = { range?: TimelineRange | null; calendarYear?: 'CURRENT' | 'CURRENT_AND_LAST' | null };

const metrics: Record<'views' | 'earnings' | 'units', Metric> = {
  views: 'RESOURCE_VIEWS',
  earnings: 'EARNINGS',
  units: 'SALES_COUNT',
};

function sellerPerformance(seller: SellerParent, args: Args, ctx: Ctx) {
  if (!args.range) throw refusal('BAD_USER_INPUT', 'A range is required.');
  const activity = ctx.state.activity.get(seller.id);
  const member = ctx.state.members.get(seller.id);
  if (!activity || !member) return null;
  const periods = timelinePeriods(args.range, ctx.now, member.created);
  // Leaving calendarYear out keeps the comparison, just as CURRENT_AND_LAST does.
  const comparison = args.calendarYear === 'CURRENT' ? null : periods.comparison;
  // The buckets and their times are the same for the three metrics: work them out once.
  const axis = (period: Period, onAxis?: NonNullable<typeof comparison>) => {
    const all = bucketsOf(period.from, period.to, periods.resolution, BUCKET_LIMIT) ?? [];
    // A comparison bucket moved past the current period's end (the 13th month of a year
    // 364 days back) has no place on the axis; the total still counts it.
    const moved = all.map((b) => (onAxis ? onAxis.toCurrentAxis(b.start) : b.start));
    const kept = onAxis ? all.filter((_b, i) => moved[i] <= onAxis.axisEnd) : all;
    // Here i counts kept buckets but indexes moved, which holds all of them. The two agree because
    // buckets run forward in time, so the dropped ones are at the end: of 13 months, the first 12
    // stay.
    const times = kept.map((b, i) => (onAxis ? isoNY(moved[i] * 1000) : b.date));
    return { period, buckets: all, shown: kept.length, times };
  };
  const current = axis(periods.current);
  const last = comparison && axis(comparison.period, comparison);
  const over = (metric: Metric, { period, buckets, shown, times }: ReturnType<typeof axis>) => {
    // Reads the whole period, so the total includes buckets that the slice below leaves out of the
    // points.
    const stats = valuesIn(activity, metric, buckets, period.from, period.to, ctx.now);
    return {
      points: stats.points.slice(0, shown).map((p, i) => ({ time: times[i], value: p.value })),
      total: stats.total,
    };
  };
  const dataset = (metric: Metric) => {
    const now = over(metric, current);
    const before = last && over(metric, last);
    return {
      points: now.points,
      total: now.total,
      pointsLastYear: before?.points ?? [],
      totalLastYear: before?.total ?? null,
    };
  };
  // Periods are in seconds while isoNY takes milliseconds, hence the factor of 1000.
  return {
    from: isoNY(periods.current.from * 1000),
    to: isoNY(periods.current.to * 1000),
    views: dataset(metrics.views),
    earnings: dataset(metrics.earnings),
    units: dataset(metrics.units),
  };
}

export const performanceResolvers: Resolvers<Ctx> = {
  Seller: { sellerPerformance },
};
