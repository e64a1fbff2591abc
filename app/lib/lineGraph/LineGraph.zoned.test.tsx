/*
 * Exercises LineGraph with two short hourly series: its axis labels, what a touch or a marked time
 * makes active, and when it works out its geometry. `renderGraph` renders it with mock callbacks
 * and then sends a layout, since the graph draws nothing while its width is unknown. Touches go to
 * positions that `hourX` derives from an hour's index, and the tests read the result from the
 * mocks and from the texts on screen. Axis labels must be queried with `hidden`, marker labels
 * without it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet, type TextStyle } from 'react-native';

import { LineGraph } from './LineGraph';
import * as geometryModule from './lineGraphGeometry';
import { graphWidth, layOutGraph, timeX, touchGraph } from './lineGraphTouches.testing';
import type { LineGraphPoint, LineGraphProps, LineGraphSeries } from './types';

/**
 * Given to the graph outright, so the labels don't follow the zone of the machine running the
 * tests.
 */
const newYork = 'America/New_York';

/**
 * The index is the hour: `hours([5, 15, 25])` puts 25 at 02:00. The offset -05:00 is New York's in
 * January.
 */
const hours = (values: number[]): LineGraphPoint[] =>
  values.map((y, hour) => ({ x: `2024-01-10T${String(hour).padStart(2, '0')}:00:00-05:00`, y }));

/**
 * This year's value is ten times the hour and last year's five more, so no two points share a
 * value and a marker label names one point. Last year stops at 02:00, which leaves hours 3 to 6
 * with a single point.
 */
const thisYear = hours([0, 10, 20, 30, 40, 50, 60]);
const lastYear = hours([5, 15, 25]);
const twoSeries: LineGraphSeries[] = [
  { points: thisYear, stroke: 'green' },
  { points: lastYear, stroke: 'grey' },
];

const hourLabel = (time: number) => DateTime.fromMillis(time, { zone: newYork }).toFormat('h a');

/**
 * `props` is spread last and overrides the defaults. The mocks returned are the ones made here, so
 * a test that passes its own callback can't count calls on them. The returned `props` serve a
 * later `rerender` with the same references.
 */
function renderGraph(props: Partial<LineGraphProps> = {}) {
  const onPointActivated = jest.fn();
  const onScrubbingEnded = jest.fn();
  const allProps: LineGraphProps = {
    data: twoSeries,
    range: [0, 60],
    timeZone: newYork,
    xFormatter: hourLabel,
    yFormatter: (value) => `${value} u`,
    labelFormatter: (value) => `value ${value}`,
    enableInteractions: true,
    onPointActivated,
    onScrubbingEnded,
    testID: 'graph',
    ...props,
  };
  const view = render(<LineGraph {...allProps} />);
  layOutGraph('graph');
  return { ...view, props: allProps, onPointActivated, onScrubbingEnded };
}

const atX = (locationX: number) => ({ nativeEvent: { locationX, locationY: 50 } });
/** The x of the n-th of this year's seven hours. */
const hourX = (index: number) => timeX(index, thisYear.length);

// The axis labels are for the eye only: hidden from assistive technology.
const hidden = { includeHiddenElements: true } as const;
const labelStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, hidden).props.style) as TextStyle;

describe('LineGraph labels', () => {
  it('labels its time ticks with New York hours and its value ticks through the formatter', () => {
    renderGraph();
    // Seven hours from midnight, a label's width free between two labels: every 3 hours.
    for (const label of ['12 AM', '3 AM', '6 AM']) {
      expect(screen.getByText(label, hidden)).toBeOnTheScreen();
    }
    // Needs `hidden` too: without it a drawn label would also come back as null.
    expect(screen.queryByText('1 AM', hidden)).toBeNull();
    // The peak of 60 sits on a tick, so the axis ends a step above it.
    for (const value of [0, 10, 20, 30, 40, 50, 60, 70]) {
      expect(screen.getByText(`${value} u`, hidden)).toBeOnTheScreen();
    }
  });

  it('hides its axis labels from a screen reader', () => {
    renderGraph();
    // The first test finds both texts with `hidden`, so null here means hidden, not absent.
    expect(screen.queryByText('12 AM')).toBeNull();
    expect(screen.queryByText('10 u')).toBeNull();
  });

  it('centres each time label on its tick, the last too, inside the graph', () => {
    renderGraph();
    for (const [label, index] of [
      ['3 AM', 3],
      ['6 AM', 6],
    ] as const) {
      const style = labelStyle(label);
      const left = Number(style.left);
      const width = Number(style.width);
      expect(left + width).toBeLessThanOrEqual(graphWidth);
      // Zero digits lets the centre lie less than half a pixel off the tick.
      expect(left + width / 2).toBeCloseTo(hourX(index), 0);
    }
  });

  it('spans the time domain it is given, with ticks from it, and the empty text without points', () => {
    renderGraph({
      data: [{ points: [], stroke: 'green' }],
      timeDomain: ['2024-01-10T00:00:00-05:00', '2024-01-10T23:59:59-05:00'],
      emptyText: 'No sales yet today',
    });
    // The day takes a tick every six hours; the next, midnight, would fall a second past the end
    // of the domain.
    for (const label of ['12 AM', '6 AM', '12 PM', '6 PM']) {
      expect(screen.getByText(label, hidden)).toBeOnTheScreen();
    }
    expect(screen.getByText('No sales yet today')).toBeOnTheScreen();
  });
});

describe('LineGraph touch', () => {
  it('reports one point per series, in series order, and again as the drag moves on', () => {
    const { onPointActivated, onScrubbingEnded } = renderGraph();

    touchGraph('responderGrant', hourX(1));
    expect(onPointActivated).toHaveBeenLastCalledWith([thisYear[1], lastYear[1]]);
    expect(screen.getByText('value 10')).toBeOnTheScreen();
    expect(screen.getByText('value 15')).toBeOnTheScreen();

    // Beyond last year's hours only this year's point is active.
    touchGraph('responderMove', hourX(5));
    // The undefined keeps last year's place, so an index means the same series in every report.
    expect(onPointActivated).toHaveBeenLastCalledWith([thisYear[5], undefined]);
    expect(screen.queryByText('value 15')).toBeNull();
    expect(onScrubbingEnded).not.toHaveBeenCalled();

    touchGraph('responderRelease', hourX(5));
    expect(onScrubbingEnded).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lineGraph-marker')).toBeNull();
  });

  it('reports only when the touched time changes, and ends when the touch is taken away', () => {
    const { onPointActivated, onScrubbingEnded } = renderGraph();
    touchGraph('responderGrant', hourX(2));
    // Three pixels either way still lie nearest to 02:00, the time already reported, so no new
    // report goes out.
    touchGraph('responderMove', hourX(2) + 3);
    touchGraph('responderMove', hourX(2) - 3);
    expect(onPointActivated).toHaveBeenCalledTimes(1);

    // Ends through the same code as a release, which forgets the reported time.
    touchGraph('responderTerminate', hourX(2));
    expect(onScrubbingEnded).toHaveBeenCalledTimes(1);
    // A new touch at the same time reports afresh.
    touchGraph('responderGrant', hourX(2));
    expect(onPointActivated).toHaveBeenCalledTimes(2);
  });

  it('keeps the drag from a scrolling parent', () => {
    renderGraph();
    // The handlers are called directly to read their answers. Refusing termination is what stops a
    // scroll view from taking over a drag under way.
    const touchArea = screen.getByTestId('lineGraph-touchArea');
    expect(touchArea.props.onStartShouldSetResponder()).toBe(true);
    expect(touchArea.props.onMoveShouldSetResponder()).toBe(true);
    expect(touchArea.props.onResponderTerminationRequest()).toBe(false);
  });

  it('with interactions off reports nothing and takes no touch', () => {
    const { onPointActivated, onScrubbingEnded } = renderGraph({ enableInteractions: false });
    expect(screen.queryByTestId('lineGraph-touchArea')).toBeNull();
    const graph = screen.getByTestId('graph');
    expect(graph).toHaveStyle({ pointerEvents: 'none' });
    fireEvent(graph, 'responderGrant', atX(hourX(1)));
    fireEvent(graph, 'responderRelease', atX(hourX(1)));
    expect(onPointActivated).not.toHaveBeenCalled();
    expect(onScrubbingEnded).not.toHaveBeenCalled();
  });

  it('with no points reports no point, and still ends the touch', () => {
    const { onPointActivated, onScrubbingEnded } = renderGraph({
      data: [{ points: [], stroke: 'green' }],
    });
    // Without points there is no selection, so the touch returns before reporting, while the
    // release reports its end regardless.
    touchGraph('responderGrant', hourX(1));
    touchGraph('responderRelease', hourX(1));
    expect(onPointActivated).not.toHaveBeenCalled();
    expect(onScrubbingEnded).toHaveBeenCalledTimes(1);
  });
});

describe('LineGraph marked time', () => {
  it('marks the points at the time without reporting them, until the time is taken away', () => {
    // The mark goes straight into the store that the marker reads, past the callbacks; the
    // effect's cleanup empties it once the time is gone.
    const { rerender, props, onPointActivated } = renderGraph({
      markedTime: '2024-01-10T02:00:00-05:00',
    });
    expect(screen.getByText('value 20')).toBeOnTheScreen();
    expect(screen.getByText('value 25')).toBeOnTheScreen();
    expect(onPointActivated).not.toHaveBeenCalled();
    rerender(<LineGraph {...props} markedTime={undefined} />);
    expect(screen.queryByText('value 20')).toBeNull();
  });

  it('gives way to a touch', () => {
    renderGraph({ markedTime: '2024-01-10T02:00:00-05:00' });
    // Touch and mark write to the same store, so the later write shows: 50 at hour 5 in place of
    // 20 at hour 2.
    touchGraph('responderGrant', hourX(5));
    expect(screen.getByText('value 50')).toBeOnTheScreen();
    expect(screen.queryByText('value 20')).toBeNull();
  });
});

describe('LineGraph drawing', () => {
  it('builds its lines once per change of data: a drag or a new render of the same data builds none', () => {
    const build = jest.spyOn(geometryModule, 'buildLineGraphGeometry');
    const { rerender, props } = renderGraph();
    expect(build).toHaveBeenCalledTimes(1);
    for (let index = 0; index <= 6; index += 1) {
      touchGraph(index === 0 ? 'responderGrant' : 'responderMove', hourX(index));
    }
    touchGraph('responderRelease', hourX(6));
    // A new range array and a new callback render the graph again, but the geometry depends on the
    // two numbers in the range and not on the callback.
    rerender(<LineGraph {...props} range={[0, 60]} onPointActivated={jest.fn()} />);
    expect(build).toHaveBeenCalledTimes(1);

    rerender(<LineGraph {...props} data={[{ points: lastYear, stroke: 'grey' }]} />);
    expect(build).toHaveBeenCalledTimes(2);
  });

  /** The graph as it first draws, before any layout. */
  const renderUnmeasured = (width?: number) =>
    render(
      <LineGraph
        data={twoSeries}
        range={[0, 60]}
        timeZone={newYork}
        xFormatter={hourLabel}
        yFormatter={String}
        labelFormatter={String}
        enableInteractions
        width={width}
        testID="graph"
      />,
    );

  it('draws nothing until it knows its width, then a line per series', () => {
    renderUnmeasured();
    expect(screen.queryByTestId('lineGraph-series-0', hidden)).toBeNull();
    layOutGraph('graph');
    expect(screen.getByTestId('lineGraph-series-0', hidden).props.d).toMatch(/^M/);
    expect(screen.getByTestId('lineGraph-series-1', hidden).props.d).toMatch(/^M/);
  });

  it('takes a given width without measuring itself', () => {
    renderUnmeasured(300);
    expect(screen.getByTestId('graph').props.onLayout).toBeUndefined();
    expect(screen.getByTestId('lineGraph-series-0', hidden).props.d).toMatch(/^M/);
  });

  it("draws this year's line over last year's and an unfinished last bucket dashed", () => {
    renderGraph({ data: [{ ...twoSeries[0], unfinishedLast: true }, twoSeries[1]] });
    // `findAll` visits components and the host elements they render; keeping string types counts
    // each shape once. Its order is the tree's, and in SVG a later shape paints over an earlier
    // one.
    const drawn = screen
      .getByTestId('graph')
      .findAll(
        (node: { props: { testID?: unknown }; type: unknown }) =>
          typeof node.props.testID === 'string' &&
          /^lineGraph-(series|unfinished)/.test(node.props.testID) &&
          typeof node.type === 'string',
      )
      .map((node: { props: { testID?: unknown } }) => String(node.props.testID));
    expect(drawn).toEqual(['lineGraph-series-1', 'lineGraph-series-0', 'lineGraph-unfinished-0']);
    const dashed = screen.getByTestId('lineGraph-unfinished-0', hidden);
    expect(dashed.props.strokeDasharray).toBeTruthy();
  });

  it('reads its accessibility label as one image', () => {
    // The role is set only together with a label.
    renderGraph({ accessibilityLabel: 'Earnings today' });
    expect(screen.getByRole('image', { name: 'Earnings today' })).toBeOnTheScreen();
  });
});
