/*
 * Renders a single cell with a sample product and checks the texts, accessible names and picture
 * source that come out. The cases pair ordinary values with the fallbacks for a missing rating and
 * an empty picture list.
 */
import { BlankProductIcon } from '../../components/images/catalogue';
import { render, screen } from '@testing-library/react-native';

import { productRecord as product } from '../testing/productRecord';
import type { ProductRecord } from './productFrag';
import { TrendingProductCell } from './TrendingProductCell';

describe('TrendingProductCell', () => {
  // Units and earnings may be numbers or text, and both are printed as they come. In the third row
  // '1,234.5' keeps its comma and its single decimal, so adding number formatting to the cell
  // would fail here.
  it.each([
    [1, '7.68', '1 Units | $7.68'],
    [14, '168.00', '14 Units | $168.00'],
    ['3', '1,234.5', '3 Units | $1,234.5'],
  ])('prints %p units and earnings %p unchanged: "%s"', (units, earnings, line) => {
    render(<TrendingProductCell product={product()} units={units} earnings={earnings} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows the name, the rating with its votes, and the first picture in its large size', () => {
    render(<TrendingProductCell product={product()} units={2} earnings="9.00" />);
    expect(screen.getByText('Fractions Task Cards')).toHaveProp('numberOfLines', 2);
    expect(screen.getByRole('image', { name: 'Rated 4.5 out of 5, 12 reviews' })).toBeOnTheScreen();
    // The cell marks this text aria-hidden, because the stars' own label already speaks the votes;
    // the query must therefore include hidden elements.
    expect(screen.getByText('(12)', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('trending-product-picture')).toHaveProp('source', {
      uri: 'https://img.example/5001.png',
    });
    expect(screen.getByText('$9.00')).toHaveStyle({ color: 'rgb(12, 169, 108)' });
  });

  it('without a rating or pictures shows empty stars, (0) and the blank product picture', () => {
    render(
      <TrendingProductCell
        product={product({
          // A broken answer: the schema promises a rating.
          evaluationRating: null as unknown as ProductRecord['evaluationRating'],
          images: [],
        })}
        units={1}
        earnings="2.16"
      />,
    );
    // With a null rating votesOf gives 0 and averageOf gives NaN.
    expect(screen.getByRole('image', { name: 'No reviews yet' })).toBeOnTheScreen();
    expect(screen.getByText('(0)', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('trending-product-picture')).toHaveProp('source', BlankProductIcon);
  });
});
