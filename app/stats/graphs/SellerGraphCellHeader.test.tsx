/*
 * Checks which texts land in which of the header's two columns, found by their test IDs, when some
 * or all of the optional texts are missing. The steady layout is not used here, so a missing text
 * renders nothing rather than a blank line.
 */
import { render, screen, within } from '@testing-library/react-native';

import { SellerGraphCellHeader } from './SellerGraphCellHeader';

const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);

describe('SellerGraphCellHeader', () => {
  it('shows this period at left and last year at right, under the title', () => {
    render(
      <SellerGraphCellHeader
        title="Earnings"
        date="Today, January 10th"
        value="$420.00"
        comparisonDate="January 11th"
        comparisonValue="$940.00"
      />,
    );
    expect(screen.getByText('Earnings')).toBeOnTheScreen();
    expect(texts('graphHeader-current')).toEqual(['Today, January 10th', '$420.00']);
    expect(texts('graphHeader-comparison')).toEqual(['January 11th', '$940.00']);
  });

  // An empty date counts as missing, yet the left column itself must still render: it takes half
  // the width and holds "12" on the right.
  it('keeps last year on the right when this period has nothing to show', () => {
    render(<SellerGraphCellHeader title="Views" date="" comparisonValue="12" />);
    expect(texts('graphHeader-current')).toEqual([]);
    expect(texts('graphHeader-comparison')).toEqual(['12']);
  });

  it('shows the title alone when given nothing else', () => {
    render(<SellerGraphCellHeader title="Units Sold" />);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Units Sold']);
  });
});
