import type { ProductRecord } from '../trendingSales/productFrag';

/** A whole product as the marketplace sends it; a case overrides what it is about. */
export function productRecord(overrides: Partial<ProductRecord> = {}): ProductRecord {
  return {
    id: '5001',
    name: 'Fractions Task Cards',
    description: null,
    sold: 0,
    url: 'https://www.pello.example/Product/5001',
    price: '$3.00',
    saleprice: '$3.00',
    discountprice: '$3.00',
    author: null,
    evaluationRating: { count: 12, scoreAverage: '4.50' },
    images: [{ max750: 'https://img.example/5001-750.png', large: 'https://img.example/5001.png' }],
    ...overrides,
  };
}
