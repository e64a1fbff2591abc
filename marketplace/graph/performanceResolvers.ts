import type { Metric } from '../activity';
import type { Resolvers } from '../attachResolvers';
import { isoNY } from '../calendar';
import type { RequestContext } from '../context';
import { refusal } from '../errors';
import type { Period, TimelineRange } from '../timeline';
import { timelinePeriods } from '../timeline';
import { statsOver } from '../stats';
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
  const comparison = args.calendarYear === 'CURRENT' ? null : periods.comparison;
  const over = (metric: Metric, period: Period, moveTime: (s: number) => number = (s) => s) => {
    const stats = statsOver(activity, metric, period.from, period.to, periods.resolution, ctx.now);
    return {
      points: (stats?.points ?? []).map((p) => ({
        time: isoNY(moveTime(p.start) * 1000),
        value: p.value,
      })),
      total: stats?.total ?? null,
    };
  };
  const dataset = (metric: Metric) => {
    const current = over(metric, periods.current);
    const last = comparison ? over(metric, comparison.period, comparison.toCurrentAxis) : null;
    return {
      points: current.points,
      total: current.total,
      pointsLastYear: last?.points ?? [],
      totalLastYear: last?.total ?? null,
    };
  };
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
