/*
 * Builds a formatter from each row's price texts and compares the two texts it offers and its
 * discount flag with the expected ones. The rows cover the precedence of sale over discount, the
 * "Free" wording, and missing, null or empty amounts. Each row stands alone, since the formatter
 * works everything out from the product it is given.
 */
import { PriceFormatter, type PricedProduct } from './PriceFormatter';

/**
 * In order: the case's title, the product, then the expected originalPrice, discountPrice and
 * hasDiscount().
 */
type Case = [string, PricedProduct, string, string, boolean];

describe('PriceFormatter', () => {
  it.each<Case>([
    [
      'a plain price',
      { price: '$5.00', saleprice: '$0.00', discountprice: '$0.00' },
      '$5.00',
      '',
      false,
    ],
    [
      'a sale wins over a discount',
      { price: '$5.00', saleprice: '$4.00', discountprice: '$3.00' },
      '$5.00',
      '$4.00',
      true,
    ],
    [
      'a discount alone',
      { price: '$5.00', saleprice: '$0.00', discountprice: '$3.00' },
      '$5.00',
      '$3.00',
      true,
    ],
    ['free', { price: '$0.00', saleprice: '$0.00', discountprice: '$0.00' }, 'Free', '', false],
    [
      'free, yet on sale',
      { price: '$0.00', saleprice: '$2.00', discountprice: '$0.00' },
      'Free',
      '$2.00',
      true,
    ],
    // Text comparison: only "$0.00" is zero.
    [
      'another spelling of zero is an amount',
      { price: '$0', saleprice: '$0.0', discountprice: '$0.00' },
      '$0',
      '$0.0',
      true,
    ],
    ['missing sale and discount count as zero', { price: '$5.00' }, '$5.00', '', false],
    [
      'null and empty ones too',
      { price: '$5.00', saleprice: null, discountprice: '' },
      '$5.00',
      '',
      false,
    ],
    [
      'an empty sale leaves the discount',
      { price: '$5.00', saleprice: '', discountprice: '$3.00' },
      '$5.00',
      '$3.00',
      true,
    ],
    [
      'no price at all shows no price',
      { saleprice: '$0.00', discountprice: '$0.00' },
      '',
      '',
      false,
    ],
    [
      'a null price beside a sale',
      { price: null, saleprice: '$2.00', discountprice: '$0.00' },
      '',
      '$2.00',
      true,
    ],
  ])('%s', (_case, product, originalPrice, discountPrice, hasDiscount) => {
    const formatter = new PriceFormatter(product);
    // The three are compared together because they must agree: a row with a discount text also
    // expects true, even where the original price is empty.
    expect([formatter.originalPrice, formatter.discountPrice, formatter.hasDiscount()]).toEqual([
      originalPrice,
      discountPrice,
      hasDiscount,
    ]);
  });
});
