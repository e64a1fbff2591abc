/*
 * Answers the gateway endpoint's statistics query and its mutation that ends a session. Both work
 * from the request context: the viewer says whose data or session is meant, and the state holds
 * it. A statistics request passes from the viewer's activity through the checks on the period to
 * `statsOver`, whose result is reshaped into the answer.
 */
import type { Metric } from '../activity';
import type { Resolvers } from '../attachResolvers';
import type { Resolution } from '../calendar';
import type { RequestContext } from '../context';
import { refusal } from '../errors';
import { BUCKET_LIMIT, statsOver } from '../stats';

type Ctx = RequestContext;
type StatsArgs = {
  metricName: Metric;
  timeFrom?: number | null;
  timeTo?: number | null;
  resolution?: Resolution | null;
};

function storeStats(_root: unknown, args: StatsArgs, ctx: Ctx) {
  // Looked up before the period is checked, so a request without a viewer or activity gets null
  // even when its times are invalid.
  const activity = ctx.viewer && ctx.state.activity.get(ctx.viewer.member.id);
  if (!activity) return null;
  const { timeFrom, timeTo } = args;
  // The loose comparison catches both an omitted argument and an explicit null, while a time of 0
  // passes.
  if (timeFrom == null || timeTo == null) {
    throw refusal('BAD_USER_INPUT', 'Both timeFrom and timeTo are required.');
  }
  // Equal times are accepted as a period.
  if (timeFrom > timeTo) throw refusal('BAD_USER_INPUT', 'timeFrom is after timeTo.');
  const stats = statsOver(
    activity,
    args.metricName,
    timeFrom,
    timeTo,
    args.resolution ?? 'DAY',
    ctx.now,
  );
  if (!stats) {
    throw refusal('BAD_USER_INPUT', `The period needs more than ${BUCKET_LIMIT} buckets.`);
  }
  return {
    totalValue: stats.total,
    dataPoints: stats.points.map(({ date, value }) => ({ date, value })),
  };
}

export const gatewayResolvers: Resolvers<Ctx> = {
  Query: { storeStats },
  Mutation: {
    // A logged-out key must read nothing anywhere, so the whole session ends.
    deleteGatewaySession: (_root: unknown, _args: unknown, ctx: Ctx) =>
      ctx.state.sessions.close(ctx.viewer?.session.key),
  },
};
