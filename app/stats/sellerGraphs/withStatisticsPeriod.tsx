import { useApolloClient } from '@apollo/client/react';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';

import {
  type AppStateComponentProps,
  withAppStateComponent,
} from '../../lib/appState/withAppStateComponent';
import { attempt } from '../../lib/result';
import { useLatest } from '../../lib/useLatest';
import { wrapperName } from '../../lib/wrapperName';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import type { WrappedProps } from '../../session/graphql/PageWrapper';
import type { SellerGraphDataSet } from '../metrics/SellerGraphData';
import type { TimelineRange } from '../timeline/TimelineRange';
import { emptyDataSet } from './emptyDataSet';
import { fetchStatistics } from './fetchStatistics';
import type { PeriodMemo } from './periodMemo';
import { samePeriod, type StatisticsPeriod, statisticsPeriod } from './statisticsPeriod';
import { lacksPeriod, type SourceInputs, statisticsSource } from './statisticsSource';

export type StatisticsPeriodInputs = Omit<SourceInputs, 'period'> & {
  timeline: TimelineRange;
  /** The periods of the charts page's earlier data pages, to ask the same again. */
  periodMemo?: PeriodMemo;
};

export type StatisticsPeriodProps = {
  period: StatisticsPeriod;
  /**
   * Works the period out again; when it has moved on (a new day, or all time's end at
   * now), fetches the new one while the old stays shown, then shows it. Resolves
   * whether it moved on; rejects, keeping the old period, when the fetch failed.
   */
  renewPeriod: () => Promise<boolean>;
  /** Only for a timeline without a period: its cells, shown without figures. */
  dataSet?: SellerGraphDataSet;
  networkStatus?: number;
};

type Held = { key: string; period: StatisticsPeriod };

function periodKey({ timeline, currentMember }: StatisticsPeriodInputs): string {
  return `${timeline} ${currentMember?.created ?? ''}`;
}

/** The period as of now, or the one an earlier page of the same timeline asked today. */
function firstPeriod(inputs: StatisticsPeriodInputs): Held {
  const key = periodKey(inputs);
  const fresh = statisticsPeriod(inputs.timeline, inputs.currentMember?.created);
  const period = inputs.periodMemo?.get(key, fresh.day) ?? fresh;
  inputs.periodMemo?.set(key, period);
  return { key, period };
}

const withoutPeriod = {
  dataSet: emptyDataSet,
  networkStatus: NetworkStatus.ready,
} satisfies Partial<StatisticsPeriodProps>;

/**
 * Holds the period a data page asks for. It is worked out when the page is made (or
 * its member changes), and again when the page appears again, when the app returns
 * to the foreground and at each reload, never at a mere drawing: all time ends at now,
 * so every drawing would otherwise ask anew.
 */
export function withStatisticsPeriod<P extends object>(
  Page: ComponentType<P>,
): ComponentType<WrappedProps<P, StatisticsPeriodProps> & StatisticsPeriodInputs> {
  type Props = WrappedProps<P, StatisticsPeriodProps> &
    StatisticsPeriodInputs &
    AppStateComponentProps;

  function WithStatisticsPeriod(props: Props) {
    const { appStateDidChange, isViewVisible } = props;
    const client = useApolloClient();
    const [held, setHeld] = useState(() => firstPeriod(props));
    let current = held;
    if (held.key !== periodKey(props)) {
      // Another member (or its creation date only now known): its own period, at once.
      current = firstPeriod(props);
      setHeld(current);
    }
    const latest = useLatest({ props, held: current });

    const renewPeriod = useCallback(async () => {
      const { props: inputs, held: before } = latest.current;
      const next = statisticsPeriod(inputs.timeline, inputs.currentMember?.created);
      if (samePeriod(next, before.period)) return false;
      const source = statisticsSource({ ...inputs, period: next });
      // Nothing to ask now; the renewal when the page can ask takes it up.
      if (!source) return false;
      await fetchStatistics(client, source, inputs.timeline, next);
      inputs.periodMemo?.clear();
      inputs.periodMemo?.set(before.key, next);
      setHeld({ key: before.key, period: next });
      return true;
    }, [client, latest]);

    const renewQuietly = useCallback(async () => {
      const [error] = await attempt(renewPeriod);
      if (error) console.warn(`Error fetching Sellers Graph ${error.message}`);
    }, [renewPeriod]);

    const wasVisible = useRef(isViewVisible);
    useEffect(() => {
      if (isViewVisible && !wasVisible.current) void renewQuietly();
      wasVisible.current = isViewVisible;
    }, [isViewVisible, renewQuietly]);

    useEffect(() => {
      appStateDidChange((state) => {
        if (state === 'active') void renewQuietly();
      });
    }, [appStateDidChange, renewQuietly]);

    const shown = { ...props, period: current.period };
    return (
      <Page
        {...(props as unknown as P)}
        period={current.period}
        renewPeriod={renewPeriod}
        {...(lacksPeriod(shown) ? withoutPeriod : {})}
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
