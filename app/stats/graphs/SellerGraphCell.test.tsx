/*
 * Renders one row of the charts list for a single day and checks what it shows, what it leaves out
 * and how it reacts to a press. The header, the graph and the spoken label all come from the same
 * data and period ends, so each test varies those inputs through renderCell and looks at one of
 * the three.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { layOutGraph } from '../../lib/lineGraph/lineGraphTouches.testing';
import type { SellerGraphData } from '../metrics/SellerGraphData';
import { SellerGraphType } from '../metrics/SellerGraphType';
import { TimelineRange } from '../timeline/TimelineRange';
import { SellerGraphCell } from './SellerGraphCell';
import { graphData } from './sellerGraphData.testing';

const from = '2024-01-10T00:00:00-05:00';
const to = '2024-01-10T23:59:59-05:00';

/**
 * No width is passed, so the graph has to be laid out after rendering before its lines can be
 * looked up.
 */
function renderCell(data: SellerGraphData, period = { from, to }) {
  const onCellTapped = jest.fn();
  render(
    <SellerGraphCell
      data={data}
      fromDateString={period.from}
      toDateString={period.to}
      timeline={TimelineRange.CURRENT_DAY}
      onCellTapped={onCellTapped}
    />,
  );
  layOutGraph('sellerPerformanceGraph');
  return { onCellTapped };
}

/**
 * The pattern needs at least one character, so an empty text would not be listed; the order is
 * date, then value.
 */
const headerTexts = () =>
  within(screen.getByTestId('graphHeader-current'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);

describe('SellerGraphCell', () => {
  it.each([
    [SellerGraphType.Earnings, 1234.5, '$1,234.50'],
    [SellerGraphType.Units, 1234, '1.2K'],
    [SellerGraphType.Views, 0, '0'],
  ])('shows %s with its period and total', (type, total, value) => {
    renderCell(graphData({ type, total }));
    expect(screen.getByText(type)).toBeOnTheScreen();
    expect(headerTexts()).toEqual(['January 10th', value]);
  });

  // One empty end is enough to lose the date. Unlike the detailed graph's "--", an absent total
  // leaves no text at all.
  it('shows no value for an absent total, and no date for an empty period text', () => {
    renderCell(graphData({ total: undefined }), { from: '', to });
    expect(screen.getByText('Earnings')).toBeOnTheScreen();
    expect(headerTexts()).toEqual([]);
  });

  it('draws this period only, not last year, in a graph that takes no touch', () => {
    renderCell(graphData());
    // The drawn lines are hidden from assistive technology. Without this option the query for last
    // year's line would find nothing even if it were drawn.
    const hidden = { includeHiddenElements: true } as const;
    expect(screen.getByTestId('lineGraph-series-0', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('lineGraph-series-1', hidden)).toBeNull();
    expect(screen.queryByTestId('lineGraph-touchArea')).toBeNull();
    expect(screen.getByTestId('sellerPerformanceGraph')).toHaveStyle({ pointerEvents: 'none' });
  });

  // The label speaks last year's figures although the row neither draws nor prints them.
  it('is one button, read as the graph’s summary, that calls onCellTapped', () => {
    const { onCellTapped } = renderCell(graphData());
    const row = screen.getByRole('button', {
      name: 'Earnings, January 10th: $420.00; last year $940.00; by now last year $940.00',
    });
    fireEvent.press(row);
    expect(onCellTapped).toHaveBeenCalledTimes(1);
  });
});
