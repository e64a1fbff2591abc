import { type ComponentType, useCallback, useEffect, useMemo } from 'react';

import {
  type AppStateComponentProps,
  withAppStateComponent,
} from '../../lib/appState/withAppStateComponent';
import { wrapperName } from '../../lib/wrapperName';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import type { WrappedProps } from '../../session/graphql/PageWrapper';
import type { SellerGraphDataSet } from '../metrics/SellerGraphData';
import { newYorkDay, useNewYorkDay } from '../timeline/newYorkDay';
import type { TimelineRange } from '../timeline/TimelineRange';
import { emptyDataSet } from './emptyDataSet';
import { type StatisticsPeriod, statisticsPeriod } from './statisticsPeriod';
import { lacksPeriod, type SourceInputs } from './statisticsSource';

export type StatisticsPeriodInputs = Omit<SourceInputs, 'period'> & {
  timeline: TimelineRange;
};

export type StatisticsPeriodProps = {
  period: StatisticsPeriod;
  /**
   * Reads the New York day again. When it has moved on, the period follows and its
   * query asks for the new one by itself; resolves whether it moved on.
   */
  renewPeriod: () => Promise<boolean>;
  /** Only for a timeline without a period: its cells, shown without figures. */
  dataSet?: SellerGraphDataSet;
  networkStatus?: number;
};

const withoutPeriod = {
  dataSet: emptyDataSet,
  networkStatus: NetworkStatus.ready,
} satisfies Partial<StatisticsPeriodProps>;

const renewPeriod = () => Promise.resolve(newYorkDay.check());

/**
 * Gives a data page its period, derived from the one New York day of the app and
 * nothing else: the same period (and so the same cached answer) all day, on every
 * segment, and the next day's as soon as the day moves on. The day is read again
 * when the page appears and when the app returns to the foreground.
 */
export function withStatisticsPeriod<P extends object>(
  Page: ComponentType<P>,
): ComponentType<WrappedProps<P, StatisticsPeriodProps> & StatisticsPeriodInputs> {
  type Props = WrappedProps<P, StatisticsPeriodProps> &
    StatisticsPeriodInputs &
    AppStateComponentProps;

  function WithStatisticsPeriod(props: Props) {
    const { appStateDidChange, isViewVisible, timeline } = props;
    const created = props.currentMember?.created;
    const day = useNewYorkDay();
    const period = useMemo(
      () => statisticsPeriod(timeline, created, day),
      [timeline, created, day],
    );

    useEffect(() => {
      if (isViewVisible) newYorkDay.check();
    }, [isViewVisible]);
    useEffect(() => {
      appStateDidChange((state) => {
        if (state === 'active') newYorkDay.check();
      });
    }, [appStateDidChange]);
    const renew = useCallback(renewPeriod, []);

    return (
      <Page
        {...(props as unknown as P)}
        period={period}
        renewPeriod={renew}
        {...(lacksPeriod({ ...props, period }) ? withoutPeriod : {})}
      />
    );
  }
  WithStatisticsPeriod.displayName = wrapperName(
    'withStatisticsPeriod',
    Page as ComponentType<never>,
  );
  return withAppStateComponent(WithStatisticsPeriod) as unknown as ComponentType<
    WrappedProps<P, StatisticsPeriodProps> & StatisticsPeriodInputs
  >;
}
