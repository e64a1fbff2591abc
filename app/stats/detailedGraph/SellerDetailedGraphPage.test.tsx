/*
 * Renders the detailed graph page with the clock held at 15:30 on the day of its points, then
 * drives it by touches, accessibility actions and keys. The tests read the two header columns, the
 * graph's accessibility props and the recorded analytics calls. Touches are placed by time on the
 * axis, so they depend on the width the page works out from the window. A touch or step swaps the
 * totals for one point's figures, and most tests turn on when that happens and when it is undone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Dimensions } from 'react-native';

import { padding } from '../../components/theme';
import { timeX, touchGraph } from '../../lib/lineGraph/lineGraphTouches.testing';
import { analytics } from '../../services/analytics/Analytics';
import { testPlatform } from '../../testing/testPlatform';
import { graphData, hourlyPoints } from '../graphs/sellerGraphData.testing';
import { SellerGraphType } from '../metrics/SellerGraphType';
import { TimelineRange } from '../timeline/TimelineRange';
import { SellerDetailedGraph, type SellerDetailedGraphProps } from './SellerDetailedGraphPage';

// Wednesday 10 January 2024, 15:30 in New York: the day of the points.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-10T15:30:00-05:00') }));
afterEach(() => jest.useRealTimers());

/**
 * Both ends carry the New York offset and so name fixed moments, one day wide, the span `hourX`
 * reckons with.
 */
const day = { from: '2024-01-10T00:00:00-05:00', to: '2024-01-10T23:59:59-05:00' };

/**
 * `props` is spread last, so a test replaces just the values it names and keeps the others.
 */
function renderPage(props: Partial<SellerDetailedGraphProps> = {}) {
  render(
    <SellerDetailedGraph
      data={graphData()}
      timeline={TimelineRange.CURRENT_DAY}
      dateRange={day}
      note="Data is renewed twice per day."
      analytics={analytics}
      {...props}
    />,
  );
}

// The graph takes the window's width less the page's margins, without measuring.
const shownWidth = Dimensions.get('window').width - 2 * padding.xs;

// Lines held empty (a no-break space) keep the header's height and say nothing.
const column = (side: 'current' | 'comparison') =>
  within(screen.getByTestId(`graphHeader-${side}`))
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children))
    .filter((text) => text.trim() !== '');

/** The x of an hour of the day, on an axis that spans the whole day. */
const hourX = (index: number) => timeX(index * 3600, 86400, shownWidth);

/**
 * Sends what a screen reader sends for one swipe. Each call has its own `act`, so the page has
 * rendered again before the next one, whose handler then starts from the new step.
 */
const step = (actionName: 'increment' | 'decrement') =>
  act(() => {
    fireEvent(screen.getByTestId('sellerDetailedGraph-graph'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
  });

/**
 * Keeps only the scrub events among the recorded calls, so other logging can't upset the count.
 */
const scrubbed = () =>
  testPlatform().analyticsTracker.calls.filter(
    (call) => call.call === 'logEvent' && call.name === 'graph_scrubbed',
  );

describe('the detailed graph page', () => {
  // The hours 0, 120 and 300 make $420.00, and last year's 40 and 900 make $940.00. By 15:30 both
  // of last year's hours have passed, so its figure by now equals its total. The compared day is
  // January 11th because it lies 364 days back, on a Wednesday too.
  it('shows the note, the metric, and this day’s and last year’s periods and totals', () => {
    renderPage();
    expect(screen.getByText('Data is renewed twice per day.')).toBeOnTheScreen();
    expect(screen.getByText('Earnings')).toBeOnTheScreen();
    expect(column('current')).toEqual(['Today, January 10th', '$420.00']);
    expect(column('comparison')).toEqual([
      'Last year',
      'January 11th',
      '$940.00',
      'By now last year: $940.00',
    ]);
  });

  // The line "By now last year" belongs to the totals, so it goes while a point is read and comes
  // back on release.
  it('reads a touched hour beside last year’s, and the totals again when the finger lifts', () => {
    renderPage();
    touchGraph('responderGrant', hourX(1));
    expect(column('current')).toEqual(['Jan 10, 2024, 1 AM', '$120.00']);
    expect(column('comparison')).toEqual(['Last year', 'Jan 11, 2023, 1 AM', '$900.00']);
    // Last year has no third hour: its column empties until the touch ends.
    touchGraph('responderMove', hourX(2));
    expect(column('current')).toEqual(['Jan 10, 2024, 2 AM', '$300.00']);
    expect(column('comparison')).toEqual(['Last year']);
    touchGraph('responderRelease', hourX(2));
    expect(column('current')).toEqual(['Today, January 10th', '$420.00']);
    expect(column('comparison')).toEqual([
      'Last year',
      'January 11th',
      '$940.00',
      'By now last year: $940.00',
    ]);
  });

  // Two drags, each with a grant, a move and a release, must give two events, not one for every
  // point passed.
  it('logs "graph_scrubbed" once per drag', () => {
    renderPage();
    for (const index of [0, 1]) {
      touchGraph('responderGrant', hourX(index));
      touchGraph('responderMove', hourX(index + 1));
      touchGraph('responderRelease', hourX(index + 1));
    }
    expect(scrubbed()).toEqual([
      { call: 'logEvent', name: 'graph_scrubbed', params: { graph: 'Earnings' } },
      { call: 'logEvent', name: 'graph_scrubbed', params: { graph: 'Earnings' } },
    ]);
  });

  // A missing total reads "--", which keeps it apart from a real zero.
  it('shows "--" without a total, and for all time no last year at all', () => {
    renderPage({
      data: graphData({ total: undefined, type: SellerGraphType.Units }),
      timeline: TimelineRange.ALL_TIME,
      dateRange: { from: '2019-08-01T00:00:00', to: '2024-01-10T15:30:00' },
    });
    expect(column('current')).toEqual(['08/01/19 - 01/10/24', '--']);
    // All time has no earlier period to set beside it, so the title "Last year" goes as well as
    // the figures.
    expect(column('comparison')).toEqual([]);
    // Hidden elements are counted too, so a second line would be found even if it were kept from
    // screen readers.
    expect(
      screen.getAllByTestId(/^lineGraph-series-/, { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  // Without ends there is no date to show on either side, but the totals come from the data and
  // stay.
  it('shows no period text for an empty period', () => {
    renderPage({ dateRange: { from: '', to: '' } });
    expect(column('current')).toEqual(['$420.00']);
    expect(column('comparison')).toEqual(['Last year', '$940.00', 'By now last year: $940.00']);
  });

  it('with nothing this period, a touch reads last year’s point alone', () => {
    renderPage({ data: graphData({ points: [] }) });
    // Last year's two hours alone span the time axis.
    touchGraph('responderGrant', timeX(1, 2, shownWidth));
    // The touch finds no point of this period, so this column empties instead of keeping the total
    // of $420.00 beside last year's single hour.
    expect(column('current')).toEqual([]);
    expect(column('comparison')).toEqual(['Last year', 'Jan 11, 2023, 1 AM', '$900.00']);
  });
});

describe('the detailed graph read by a screen reader', () => {
  const graph = () => screen.getByTestId('sellerDetailedGraph-graph');

  it('is one adjustable element named by its summary', () => {
    renderPage();
    expect(graph().props.accessibilityRole).toBe('adjustable');
    expect(graph().props.accessibilityLabel).toBe(
      'Earnings, Today, January 10th: $420.00; last year $940.00; by now last year $940.00',
    );
    // Three points give a maximum of 3, and 0 stands for the totals. There is no value text here,
    // as the label already speaks the totals; `toEqual` passes over a `text` that is undefined.
    expect(graph().props.accessibilityValue).toEqual({ min: 0, max: 3, now: 0 });
  });

  // The value runs one ahead of the point's index: the first increment lands on index 0 and reads
  // 1, the third on index 2 and reads 3. The third hour has no partner last year, so its text ends
  // after $300.00.
  it('steps through the points, saying and showing what a touch shows', () => {
    renderPage();
    step('increment');
    expect(graph().props.accessibilityValue).toEqual({
      min: 0,
      max: 3,
      now: 1,
      text: 'Jan 10, 2024, 12 AM: $0.00; last year Jan 11, 2023, 12 AM: $40.00',
    });
    expect(column('current')).toEqual(['Jan 10, 2024, 12 AM', '$0.00']);
    step('increment');
    step('increment');
    // The graph marks the point, as a touch there would: beside the texts above it.
    expect(screen.getAllByText('$300.00')).toHaveLength(2);
    expect(graph().props.accessibilityValue).toMatchObject({
      now: 3,
      text: 'Jan 10, 2024, 2 AM: $300.00',
    });
    expect(column('comparison')).toEqual(['Last year']);
    // The last point is as far as it goes.
    step('increment');
    expect(column('current')).toEqual(['Jan 10, 2024, 2 AM', '$300.00']);
  });

  // Going back from index 0 leaves the points altogether. The search for "$0.00" looks at the
  // whole screen, so it also proves that the graph's mark has gone.
  it('steps back from the first point to the totals', () => {
    renderPage();
    step('increment');
    step('decrement');
    expect(graph().props.accessibilityValue).toEqual({ min: 0, max: 3, now: 0 });
    expect(screen.queryAllByText('$0.00')).toHaveLength(0);
    expect(column('current')).toEqual(['Today, January 10th', '$420.00']);
    expect(column('comparison')).toEqual([
      'Last year',
      'January 11th',
      '$940.00',
      'By now last year: $940.00',
    ]);
  });

  // Steps count this period's points only: the one point of last year adds none, so the maximum is
  // 0 and an increment stays on the totals.
  it('has no step to take without points', () => {
    renderPage({ data: graphData({ points: [], pointsLastYear: hourlyPoints([1]) }) });
    step('increment');
    expect(graph().props.accessibilityValue).toEqual({ min: 0, max: 0, now: 0 });
  });
});

describe('the detailed graph by keyboard', () => {
  const graph = () => screen.getByTestId('sellerDetailedGraph-graph');
  // Calls the handler directly with the two things it uses, the key and `preventDefault`.
  const press = (key: string) =>
    act(() => {
      graph().props.onKeyDown({ nativeEvent: { key }, preventDefault: jest.fn() });
    });

  // With seven points the keys land on index 0, 1, 6, 5, 3, 0 and 2: arrows move by one, the page
  // keys here by two, and Home goes to the first point, not to the totals. Only indexes 0 and 1
  // have an hour last year to read beside them.
  it('takes a tab stop and steps through the points by the keys a slider takes', async () => {
    renderPage({ data: graphData({ points: hourlyPoints([0, 120, 300, 50, 10, 70, 90]) }) });
    expect(graph().props.focusable).toBe(true);
    const reads: unknown[] = [];
    for (const key of ['ArrowRight', 'ArrowUp', 'End', 'ArrowLeft', 'PageDown', 'Home', 'PageUp']) {
      await press(key);
      reads.push(graph().props.accessibilityValue.text);
    }
    expect(reads).toEqual([
      'Jan 10, 2024, 12 AM: $0.00; last year Jan 11, 2023, 12 AM: $40.00',
      'Jan 10, 2024, 1 AM: $120.00; last year Jan 11, 2023, 1 AM: $900.00',
      'Jan 10, 2024, 6 AM: $90.00',
      'Jan 10, 2024, 5 AM: $70.00',
      'Jan 10, 2024, 3 AM: $50.00',
      'Jan 10, 2024, 12 AM: $0.00; last year Jan 11, 2023, 12 AM: $40.00',
      'Jan 10, 2024, 2 AM: $300.00',
    ]);
  });

  // Tab must keep its browser handling, or keyboard focus could not leave the graph.
  it('leaves other keys alone', async () => {
    renderPage();
    const preventDefault = jest.fn();
    await act(() => graph().props.onKeyDown({ nativeEvent: { key: 'Tab' }, preventDefault }));
    expect(preventDefault).not.toHaveBeenCalled();
    expect(graph().props.accessibilityValue).toEqual({ min: 0, max: 3, now: 0 });
  });
});

describe('the detailed graph header', () => {
  // Every text line, those held by a no-break space too.
  const asIs = { normalizer: (text: string) => text };
  // The default normalizer trims a no-break space away, and the held line would then not match
  // `/.+/`. With the text left as it is, such lines count.
  const lines = () =>
    within(screen.getByTestId('graphHeader-comparison')).queryAllByText(/.+/, asIs).length +
    within(screen.getByTestId('graphHeader-current')).queryAllByText(/.+/, asIs).length;

  it('keeps every line whatever is touched, so the graph never moves', () => {
    renderPage();
    const shown = lines();
    // Six lines have words when the totals show, two for this period and four for last year, so
    // one of the seven is held blank even then.
    expect(shown).toBe(7);
    touchGraph('responderGrant', hourX(2));
    expect(column('comparison')).toEqual(['Last year']);
    expect(lines()).toBe(shown);
    touchGraph('responderRelease', hourX(2));
    expect(lines()).toBe(shown);
  });

  it("gives last year's figure by the same hour, the hour under way included", () => {
    // The clock moves before the render because the page works out its totals' texts when it
    // mounts. At 00:30 the hour from midnight has begun and counts whole, giving $40.00; the
    // $900.00 of 1 AM is still to come.
    jest.setSystemTime(new Date('2024-01-10T00:30:00-05:00'));
    renderPage();
    expect(column('comparison')).toContain('By now last year: $40.00');
  });
});
