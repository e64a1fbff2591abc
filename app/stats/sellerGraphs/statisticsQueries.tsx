import { type ComponentType, useMemo } from 'react';

import type { SellerStatsAllQuery, SellerStatsAllQueryVariables } from '../../gql/gateway';
import type { SellerGraphQuery, SellerGraphQueryVariables } from '../../gql/graph';
import { wrapperName } from '../../lib/wrapperName';
import type { PageWrapper, WrappedProps } from '../../session/graphql/PageWrapper';
import { queryBinding, type QueryState } from '../../session/graphql/queryBinding';
import { sellerStatsQuery } from '../dashboard/sellerStatsQuery.gateway';
import type { SellerGraphDataSet } from '../metrics/SellerGraphData';
import type { TimelineRange } from '../timeline/TimelineRange';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { useSessionCheckWhen } from '../../session/sessionHandler/useSessionCheckWhen';
import { sellerStatsDataSet } from './gatewayGraphData';
import { sellerGraphDataSet } from './graphData';
import { sellerPerformanceQuery } from './sellerPerformanceQuery';
import { sellerGraphOptions, sellerStatsOptions, type StatisticsInputs } from './statisticsRequest';
import { statisticsSource } from './statisticsSource';

export type SellerStatsState = QueryState<SellerStatsAllQuery, SellerStatsAllQueryVariables>;
export type SellerGraphState = QueryState<SellerGraphQuery, SellerGraphQueryVariables>;

/**
 * What an active statistics query hands the page: its state under `data` (in place of
 * the current member) and spread out, the timeline, and the data set built from it.
 */
export type StatisticsQueryProps<State> = Partial<State> & {
  data?: State;
  timeline?: TimelineRange;
  dataSet?: SellerGraphDataSet;
};

/**
 * A query binding that hands its state under a name of its own, then the page's
 * properties built from it: the data set is built again only when the answer changes.
 */
function statisticsQuery<State extends object>(
  bind: PageWrapper<object>,
  useDataSet: (state: State, timeline: TimelineRange) => SellerGraphDataSet | undefined,
  stateName: string,
) {
  return <P extends object>(
    Page: ComponentType<P>,
  ): ComponentType<WrappedProps<P, StatisticsQueryProps<State>> & StatisticsInputs> => {
    function StatisticsProps(props: StatisticsInputs & Record<string, unknown>) {
      const { [stateName]: state, ...own } = props;
      const typed = state as State | undefined;
      // Hooks run on every drawing; without a state the data set is unused.
      const dataSet = useDataSet((typed ?? {}) as State, props.timeline);
      if (!typed) return <Page {...(own as P)} />;
      return (
        <Page {...(own as P)} {...typed} data={typed} timeline={props.timeline} dataSet={dataSet} />
      );
    }
    StatisticsProps.displayName = wrapperName(stateName, Page as ComponentType<never>);
    return bind(StatisticsProps) as unknown as ComponentType<
      WrappedProps<P, StatisticsQueryProps<State>> & StatisticsInputs
    >;
  };
}

const sellerStatsState = queryBinding<
  SellerStatsAllQuery,
  SellerStatsAllQueryVariables,
  StatisticsInputs,
  { sellerStatsAll?: SellerStatsState }
>(sellerStatsQuery, {
  showsAge: true,
  name: 'sellerStatsAll',
  skip: (props) => statisticsSource(props) !== 'gateway',
  options: sellerStatsOptions,
});

const sellerGraphState = queryBinding<
  SellerGraphQuery,
  SellerGraphQueryVariables,
  StatisticsInputs,
  { sellerGraph?: SellerGraphState }
>(sellerPerformanceQuery, {
  showsAge: true,
  name: 'sellerGraph',
  skip: (props) => statisticsSource(props) !== 'graph',
  options: sellerGraphOptions,
});

function useSellerStatsDataSet(state: SellerStatsState, timeline: TimelineRange) {
  const { views, units, earnings, lastViews, lastUnits, lastEarnings, variables } = state;
  const timeFrom = variables?.timeFrom;
  const timeTo = variables?.timeTo;
  return useMemo(
    () =>
      sellerStatsDataSet(
        { views, units, earnings, lastViews, lastUnits, lastEarnings },
        { timeFrom, timeTo },
        timeline,
      ),
    [views, units, earnings, lastViews, lastUnits, lastEarnings, timeFrom, timeTo, timeline],
  );
}

function useSellerGraphDataSet(state: SellerGraphState) {
  const { seller } = state;
  useSessionCheckWhen(state.networkStatus === NetworkStatus.ready && seller == null);
  return useMemo(() => sellerGraphDataSet({ seller }), [seller]);
}

/** "SellerStatsAll" from the gateway, for "ga4" participants, over the page's own period. */
export const sellerStatsQueryComponent = statisticsQuery<SellerStatsState>(
  sellerStatsState,
  useSellerStatsDataSet,
  'sellerStatsAll',
);

/** "SellerGraph" from the graph API, for everyone else; the server works out the periods. */
export const sellerGraphQueryComponent = statisticsQuery<SellerGraphState>(
  sellerGraphState,
  useSellerGraphDataSet,
  'sellerGraph',
);
