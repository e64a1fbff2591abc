/*
 * Renders the price line for products with different price texts and checks what reaches the
 * screen. The first group reduces the drawn tree to pairs of text and strike-through with
 * priceLine, so one table covers a lone price, a pair of prices and nothing at all. The second
 * group reads flattened styles and rerenders with another product.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../components/theme';

import { type DrawnNode, isStruck } from '../../testing/drawnNode';

import { FormattedPrice } from './FormattedPrice';
import type { PricedProduct } from './PriceFormatter';

/** Each drawn text of the price line, with whether it is struck through. */
function priceLine(): [string, boolean][] {
  // The component draws nothing when it has no text to show, so the query that returns null is
  // used and the result is an empty list.
  const line: DrawnNode | null = screen.queryByTestId('product-price');
  if (!line) return [];
  // The outer line is itself a Text and findAll includes the node it starts from, so it is left
  // out here.
  const texts = line.findAll((node) => node.type === 'Text' && node !== line);
  // A price alone sits directly in the outer Text with no nested ones, so the line itself is read.
  if (texts.length === 0) return [[String(line.props.children), isStruck(line)]];
  return texts.map((node) => [String(node.props.children), isStruck(node)]);
}

describe('FormattedPrice', () => {
  it.each<[string, PricedProduct, [string, boolean][]]>([
    [
      'a plain price',
      { price: '$5.00', saleprice: '$0.00', discountprice: '$0.00' },
      [['$5.00', false]],
    ],
    [
      'a sale beside the struck price',
      { price: '$5.00', saleprice: '$4.00', discountprice: '$3.00' },
      [
        ['$5.00', true],
        ['$4.00', false],
      ],
    ],
    [
      '"Free" struck beside a sale',
      { price: '$0.00', saleprice: '$2.00', discountprice: '$0.00' },
      [
        ['Free', true],
        ['$2.00', false],
      ],
    ],
    ['no price and no discount: nothing', { saleprice: null, discountprice: null }, []],
    [
      'no price beside a sale: the sale alone',
      { price: null, saleprice: '$2.00' },
      [['$2.00', false]],
    ],
  ])('%s', (_case, product, shown) => {
    render(<FormattedPrice product={product} />);
    expect(priceLine()).toEqual(shown);
  });

  it('keeps five spaces between the two prices', () => {
    render(
      <FormattedPrice product={{ price: '$5.00', saleprice: '$4.00', discountprice: '$0.00' }} />,
    );
    // The outer Text has three children, the struck price, the gap and the selling price, so index
    // 1 is the gap.
    expect(screen.getByTestId('product-price').props.children[1]).toBe('     ');
  });
});

describe('FormattedPrice drawing', () => {
  const sale: PricedProduct = { price: '$5.00', saleprice: '$4.00', discountprice: '$0.00' };
  const styleOf = (node: DrawnNode) => StyleSheet.flatten(node.props.style as never) ?? {};
  // A function, so that the screen is searched after each test has rendered.
  const selling = () => styleOf(screen.getByText('$4.00'));

  it('shows the prices of the product it is given now, not of the first one', () => {
    const { rerender } = render(<FormattedPrice product={sale} />);
    // A new product object is what makes the memoized formatter be built again.
    rerender(<FormattedPrice product={{ ...sale, price: '$9.00', saleprice: '$7.50' }} />);
    expect(priceLine()).toEqual([
      ['$9.00', true],
      ['$7.50', false],
    ]);
  });

  it('draws the line small and black, the selling price bold, the struck price light and grey', () => {
    render(<FormattedPrice product={sale} textAlign="center" />);
    const line = styleOf(screen.getByTestId('product-price'));
    expect(line).toMatchObject({
      fontSize: fonts.size.xs,
      color: colors.black,
      textAlign: 'center',
    });
    expect(selling()).toMatchObject({ fontFamily: fonts.family.semibold });
    expect(styleOf(screen.getByText('$5.00'))).toMatchObject({
      fontFamily: fonts.family.light,
      color: colors.gray_dark,
    });
  });

  it('draws a price alone in the selling face, aligned as asked', () => {
    render(<FormattedPrice product={{ price: '$5.00' }} textAlign="right" />);
    expect(styleOf(screen.getByTestId('product-price'))).toMatchObject({
      fontSize: fonts.size.xs,
      fontFamily: fonts.family.semibold,
      textAlign: 'right',
    });
  });
});
