import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import type { Observable } from 'rxjs';

import { LineSeparator } from '../../components/common/LineSeparator';
import { pullWithNote } from '../../components/overlays/pulledUpdate';
import type { DropdownAlertHolder } from '../../components/alerts';
import { baseStyles } from '../../components/theme';
import { attempt } from '../../lib/result';
import { useLatest } from '../../lib/useLatest';
import { DropdownAlertSlot } from '../../components/alerts/DropdownAlertSlot';
import type { Analytics } from '../../services/analytics/Analytics';
import { Events } from '../../services/analytics/Events';
import { isInFlight, isSettled, NetworkStatus } from '../../session/graphql/NetworkStatus';
import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';
import { SellerGraphCell } from '../graphs/SellerGraphCell';
import type { SellerGraphData, SellerGraphDataSet } from '../metrics/SellerGraphData';
import { graphTypeDescription } from '../metrics/SellerGraphType';
import type { TimelineRange } from '../timeline/TimelineRange';
import type { DateRange } from '../detailedGraph/DateRange';
import type { CurrentMemberProps } from './withCurrentMember';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

/** Opens the detailed graph of a metric, for its period and, when given, a comparison period. */
export type OpenDetailedGraph = (
  data: SellerGraphData,
  dateRange: DateRange,
  comparisonDateRange?: DateRange,
) => void;

export type SellerGraphsViewProps = CurrentMemberProps & {
  /** True while the feature variants that choose the source are on their way. */
  featureVariantsLoading: boolean;
  userSessionStatusObservable: Observable<string>;
  isViewVisible: boolean;
  timeline: TimelineRange;
  /** Absent until a statistics query answers (or while none is active). */
  dataSet?: SellerGraphDataSet;
  /** The active statistics query's network state; absent while none is active. */
  networkStatus?: number;
  /** Asks the active statistics query again; absent while none is active. */
  refetch?: () => Promise<void>;
  renewPeriod: () => Promise<boolean>;
  callback: OpenDetailedGraph;
  analytics: Analytics;
};

/**
 * "login" reloads the charts, once the feature variants it also reloads have chosen
 * the source. A query that comes back answered from the cache is asked again; one
 * that went to the server by itself (the cache is emptied at sign-out) is not asked
 * twice. Without a member (signed out before), asking for the member at once is the
 * reload: it joins the request the app's other parts send for it then, and its
 * answer starts the statistics.
 */
function useReloadAtLogin(props: SellerGraphsViewProps, reload: () => Promise<unknown>) {
  const pending = useRef(false);
  const memberRef = useLatest({
    currentMember: props.currentMember,
    currentMemberQuery: props.currentMemberQuery,
  });
  useSessionStatus(props.userSessionStatusObservable, (status) => {
    if (status !== SessionStatus.Login) return;
    const { currentMember, currentMemberQuery } = memberRef.current;
    if (currentMember) {
      pending.current = true;
      return;
    }
    currentMemberQuery?.refetch().catch((error: unknown) => {
      console.warn(`Error fetching User Data ${String(error)}`);
    });
  });
  const { featureVariantsLoading, networkStatus } = props;
  useEffect(() => {
    if (!pending.current || featureVariantsLoading || networkStatus === undefined) return;
    pending.current = false;
    if (networkStatus === NetworkStatus.ready) void reload();
  }, [featureVariantsLoading, networkStatus, reload]);
}

type ReloadInputs = Pick<
  SellerGraphsViewProps,
  'refetch' | 'currentMember' | 'isViewVisible' | 'renewPeriod'
> & { showFailure: () => void };

/**
 * Asks the active statistics query again, only for a member on screen; a failure
 * is shown. Answers whether the answer came.
 */
async function reloadCharts(
  { refetch, currentMember, isViewVisible, renewPeriod, showFailure }: ReloadInputs,
  setReloading: (reloading: boolean) => void,
): Promise<boolean> {
  if (!refetch || !currentMember || !isViewVisible) return false;
  setReloading(true);
  const [error] = await attempt(async () => {
    // A period that has moved on is fetched anew, which is the reload.
    if (!(await renewPeriod())) await refetch();
  });
  setReloading(false);
  if (error) showFailure();
  return error === undefined;
}

/** What the cells draw: a spinner while asking, the cells once an answer has settled. */
type CellsState = {
  dataSet?: SellerGraphDataSet;
  timeline: TimelineRange;
  loading: boolean;
  settled: boolean;
};

type GraphCellsProps = CellsState &
  Pick<SellerGraphsViewProps, 'callback' | 'analytics'> & {
    width: number;
    onPull: () => void;
  };

/** The three cells, earnings first, or the spinner in their place. */
const GraphCells = memo(function GraphCells({
  dataSet,
  loading,
  settled,
  timeline,
  callback,
  analytics,
  width,
  onPull,
}: GraphCellsProps) {
  const rows = useMemo(
    () => (dataSet ? [dataSet.earnings, dataSet.units, dataSet.views] : []),
    [dataSet],
  );
  const from = dataSet?.from ?? '';
  const to = dataSet?.to ?? '';
  const open = useCallback(
    (item: SellerGraphData) => {
      callback(item, { from, to });
      analytics.logEvent(Events.ViewGraph, { graph: graphTypeDescription(item.type) ?? '' });
    },
    [from, to, callback, analytics],
  );
  if (loading) {
    return (
      <ActivityIndicator
        testID="graphs-loading"
        size="large"
        accessibilityLabel="Loading"
        style={baseStyles.loading}
      />
    );
  }
  if (!settled) return null;
  // Three cells: a plain scroll view, no virtualized list.
  return (
    <ScrollView
      testID="graphsList"
      style={styles.fill}
      refreshControl={
        <RefreshControl testID="graphsRefresh" refreshing={false} onRefresh={onPull} />
      }
    >
      {rows.map((item, index) => (
        <View key={item.type}>
          {index > 0 ? <LineSeparator /> : null}
          <SellerGraphCell
            data={item}
            fromDateString={from}
            toDateString={to}
            timeline={timeline}
            width={width}
            onCellTapped={() => open(item)}
          />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * The three graph cells of one period, earnings first; pull-to-refresh and "login"
 * reload them, and a failed reload says so in an alert over the cells it had.
 */
export function SellerGraphsView(props: SellerGraphsViewProps) {
  const { dataSet, networkStatus, timeline, callback, analytics } = props;
  const alertHolderRef = useRef<DropdownAlertHolder | null>(null);
  const [reloading, setReloading] = useState(false);
  const { refetch, currentMember, isViewVisible, renewPeriod } = props;
  const showFailure = useCallback(() => {
    alertHolderRef.current?.alertWithType('error', 'Error', 'Error fetching Sellers Graph');
  }, []);
  const inputsRef = useLatest({ refetch, currentMember, isViewVisible, renewPeriod, showFailure });
  const reload = useCallback(() => reloadCharts(inputsRef.current, setReloading), [inputsRef]);
  const onPull = useCallback(() => pullWithNote(reload), [reload]);

  useReloadAtLogin(props, reload);

  // The client draws each answer at once, in one piece: the cells follow a deferred copy,
  // drawn in the background in pieces the browser can paint between, with what was on
  // screen kept until they are done. A page that mounts with its answer draws it at once.
  const loading = reloading || isInFlight(networkStatus);
  const settled = isSettled(networkStatus);
  const cells = useDeferredValue(
    useMemo(
      (): CellsState => ({ dataSet, timeline, loading, settled }),
      [dataSet, timeline, loading, settled],
    ),
  );
  // The charts fill the window's width: the graphs take it from there rather than
  // measuring themselves (on the web each measure is a timer of its own).
  const { width } = useWindowDimensions();

  return (
    <View style={styles.fill}>
      <GraphCells
        {...cells}
        callback={callback}
        analytics={analytics}
        width={width}
        onPull={onPull}
      />
      <DropdownAlertSlot holderRef={alertHolderRef} />
    </View>
  );
}

const styles = lazyStyleSheet({ fill: { flex: 1 } });
