/*
 * Checks how metric values become text, which names count as metrics, and the shape of an empty
 * record. Anything other than earnings is formatted as a short count, even a type that is unknown
 * or undefined.
 */
import { formatValueText } from './formatValueText';
import { emptySellerGraphData } from './SellerGraphData';
import { graphTypeDescription, SellerGraphType } from './SellerGraphType';

describe('the metric values', () => {
  it.each([
    [0, SellerGraphType.Earnings, '$0.00'],
    [1234.5, SellerGraphType.Earnings, '$1,234.50'],
    [-5, SellerGraphType.Earnings, '$-5.00'],
    [0, SellerGraphType.Units, '0'],
    [1234, SellerGraphType.Units, '1.2K'],
    [999999, SellerGraphType.Views, '1M'],
    // Outside the metrics a value is a count.
    [1234.5, 'Followers', '1.2K'],
    [1234.5, undefined, '1.2K'],
    [Number.NaN, SellerGraphType.Earnings, ''],
  ])('formatValueText(%p, %p) is %p', (value, type, text) => {
    expect(formatValueText(value, type)).toBe(text);
  });

  // Lookup goes by value, not key: 'Units' is only the key of 'Units Sold', so it has no
  // description.
  it.each([
    [SellerGraphType.Earnings, 'Earnings'],
    [SellerGraphType.Units, 'Units Sold'],
    [SellerGraphType.Views, 'Views'],
    ['Units', undefined],
    [undefined, undefined],
  ])('graphTypeDescription(%p) is %p', (type, description) => {
    expect(graphTypeDescription(type)).toBe(description);
  });

  // The order comes from the declaration of the object, so reordering its entries breaks this.
  it('lists the metrics as the charts show them', () => {
    expect(Object.values(SellerGraphType)).toEqual(['Earnings', 'Units Sold', 'Views']);
  });

  it('makes an empty record with no points and no totals', () => {
    // toEqual treats an undefined field like an absent one, so this does not prove that the total
    // keys exist.
    expect(emptySellerGraphData(SellerGraphType.Views)).toEqual({
      points: [],
      pointsLastYear: [],
      total: undefined,
      totalLastYear: undefined,
      type: 'Views',
    });
  });
});
