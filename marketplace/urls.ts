import type { MemberRecord, ProductRecord, StoreRecord } from './model';

/** Addresses of the marketplace's pages and pictures, on the origin the request came to. */
export const urls = {
  store: (origin: string, store: StoreRecord) => `${origin}/Store/${store.slug}`,
  product: (origin: string, product: ProductRecord) =>
    `${origin}/Product/${product.slug}-${product.id}`,
  productImage: (origin: string, product: ProductRecord, index: number, size: 'max750' | 'large') =>
    `${origin}/images/products/${product.id}-${index + 1}-${size}.png`,
  storeIcon: (origin: string, store: StoreRecord) => `${origin}/images/stores/${store.id}.png`,
  avatar: (origin: string, member: MemberRecord) => `${origin}/images/avatars/${member.id}.png`,
};

/** Cents as the site writes prices: "$4.50", and exactly "$0.00" for nothing. */
export function dollars(cents: number): string {
  return `$${(cents / 100).toFixed(2)}`;
}
