/*
 * Renders the graph with three hourly points this period and two last year, then reads its axis
 * labels or drives touches across it. Touches go through the line graph to the component's
 * callbacks, which pair the two years' points and log one analytics event per drag. The touch
 * positions depend on how many hours the axis spans, so a test that changes the points must change
 * the positions too.
 */
import { render, screen } from '@testing-library/react-native';

import { layOutGraph, timeX, touchGraph } from '../../lib/lineGraph/lineGraphTouches.testing';
import { analytics } from '../../services/analytics/Analytics';
import { testPlatform } from '../../testing/testPlatform';
import { SellerGraphType } from '../metrics/SellerGraphType';
import { TimelineRange } from '../timeline/TimelineRange';
import { graphData, hourlyPoints } from './sellerGraphData.testing';
import { SellerPerformanceGraph, type SellerPerformanceGraphProps } from './SellerPerformanceGraph';

/**
 * The given props are spread last, so an explicit undefined takes a default callback away. The
 * graph needs its layout before a touch can be turned into a point.
 */
function renderGraph(props: Partial<SellerPerformanceGraphProps> = {}) {
  const onPointSelected = jest.fn();
  const onScrubbingEnded = jest.fn();
  render(
    <SellerPerformanceGraph
      data={graphData()}
      timeline={TimelineRange.CURRENT_DAY}
      showLastYear
      enableInteractions
      onPointSelected={onPointSelected}
      onScrubbingEnded={onScrubbingEnded}
      analytics={analytics}
      {...props}
    />,
  );
  layOutGraph('sellerPerformanceGraph');
  return { onPointSelected, onScrubbingEnded };
}

// The axis labels are for the eye only: hidden from assistive technology.
const hidden = { includeHiddenElements: true } as const;

/**
 * A function, so that the calls are read after the touches. The exact counts below need the
 * tracker to start each test without earlier graph_scrubbed events.
 */
const scrubbedEvents = () =>
  testPlatform().analyticsTracker.calls.filter(
    (call) => call.call === 'logEvent' && call.name === 'graph_scrubbed',
  );

/** The x of the n-th of this year's three hours. */
const hourX = (index: number) => timeX(index, 3);

describe('SellerPerformanceGraph axes', () => {
  // Each row's absent label is the other row's top one: last year's peak of 900 lifts the axis to
  // $1K, while this period's 300 alone ends at $350.
  it.each([
    ['takes last year into the axis when shown', true, '$1K', '$350'],
    ['leaves last year out when not shown', false, '$350', '$1K'],
  ])('%s, ending a round step above the peak', (_case, showLastYear, topLabel, absent) => {
    renderGraph({ showLastYear });
    expect(screen.getByText(topLabel, hidden)).toBeOnTheScreen();
    expect(screen.queryByText(absent, hidden)).toBeNull();
  });

  // The axis need not start at zero: values of -20 and 3 give labels from -20 to 5 in steps of 5.
  it.each([
    [SellerGraphType.Earnings, [0, 1200, 2500], ['$0', '$500', '$1K', '$1.5K', '$2K', '$3K']],
    [SellerGraphType.Units, [0, 1200, 2500], ['0', '500', '1K', '1.5K', '2K', '3K']],
    [SellerGraphType.Views, [-20, 3], ['-20', '-15', '-10', '-5', '0', '5']],
  ])('labels the value axis of %s', (type, values, labels) => {
    renderGraph({ data: graphData({ type, points: hourlyPoints(values) }), showLastYear: false });
    for (const label of labels) expect(screen.getByText(label, hidden)).toBeOnTheScreen();
  });

  it('labels the time axis by the timeline, on New York hours', () => {
    renderGraph({ showLastYear: false });
    for (const label of ['12 AM', '1 AM', '2 AM'])
      expect(screen.getByText(label, hidden)).toBeOnTheScreen();
  });
});

describe('SellerPerformanceGraph touch', () => {
  // Both lines share this period's time axis, so last year's point has to be moved back 364 days,
  // from January 10th 2024 to January 11th 2023, before it is reported. That rewrites its time
  // with milliseconds, while this period's time is passed on as it came.
  it('selects this period’s point with last year’s of the same hour, moved back 52 weeks', () => {
    const { onPointSelected, onScrubbingEnded } = renderGraph();
    touchGraph('responderGrant', hourX(1));
    expect(onPointSelected).toHaveBeenLastCalledWith(
      { x: '2024-01-10T01:00:00-05:00', y: 120 },
      { x: '2023-01-11T01:00:00.000-05:00', y: 900 },
    );
    // The touched value is written in full by its own formatter, not shortened like the axis
    // labels.
    expect(screen.getByText('$120.00')).toBeOnTheScreen();

    // Last year has no third hour: no comparison for it.
    touchGraph('responderMove', hourX(2));
    expect(onPointSelected).toHaveBeenLastCalledWith(
      { x: '2024-01-10T02:00:00-05:00', y: 300 },
      undefined,
    );
    touchGraph('responderRelease', hourX(2));
    expect(onScrubbingEnded).toHaveBeenCalledTimes(1);
  });

  it('without last year shown, selects no comparison point', () => {
    const { onPointSelected } = renderGraph({ showLastYear: false });
    touchGraph('responderGrant', hourX(0));
    expect(onPointSelected).toHaveBeenLastCalledWith(
      { x: '2024-01-10T00:00:00-05:00', y: 0 },
      undefined,
    );
  });

  // With no points this period, the axis spans last year's two hours, so the second hour is
  // timeX(1, 2) and not hourX(1).
  it('with no points this period, reports none as this period’s and last year’s as the comparison', () => {
    const { onPointSelected } = renderGraph({ data: graphData({ points: [] }) });
    touchGraph('responderGrant', timeX(1, 2));
    expect(onPointSelected).toHaveBeenLastCalledWith(undefined, {
      x: '2023-01-11T01:00:00.000-05:00',
      y: 900,
    });
  });

  // The first report of a drag sets a flag that holds back further events until the release clears
  // it. Three reports therefore log one event, and the next drag brings the total to two.
  it('logs "graph_scrubbed" once per drag, naming the metric', () => {
    renderGraph();
    touchGraph('responderGrant', hourX(0));
    touchGraph('responderMove', hourX(1));
    touchGraph('responderMove', hourX(2));
    expect(scrubbedEvents()).toEqual([
      { call: 'logEvent', name: 'graph_scrubbed', params: { graph: 'Earnings' } },
    ]);
    touchGraph('responderRelease', hourX(2));
    touchGraph('responderGrant', hourX(1));
    expect(scrubbedEvents()).toHaveLength(2);
  });

  // The handler returns before logging when nobody listens for points, even though analytics is
  // given.
  it('without onPointSelected does nothing, not even the analytics event', () => {
    renderGraph({ onPointSelected: undefined });
    touchGraph('responderGrant', hourX(1));
    expect(scrubbedEvents()).toEqual([]);
  });

  it('with interactions off takes no touch', () => {
    renderGraph({ enableInteractions: false });
    expect(screen.queryByTestId('lineGraph-touchArea')).toBeNull();
    expect(screen.getByTestId('sellerPerformanceGraph')).toHaveStyle({ pointerEvents: 'none' });
  });
});
