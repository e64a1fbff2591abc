import type { StoreQuery } from '../../gql/graph';
import { oc } from '../../lib/oc';
import type { PagedList } from '../../session/pagination/pagedList';
import type { ProductRecord } from '../trendingSales/productFrag';

/** A product as the list holds it: a missing one keeps its place. */
export type HeldProduct = ProductRecord | null | undefined;

/** The text of a next page that came back without the store's list. */
export const missingStoreListMessage = 'The store’s next products did not arrive';

/**
 * The store's rows: all its products, found by id. An answer without the store
 * or its list (the session gone, an error at that path) has no list; the
 * store and its featured products come with each page, from the newer answer.
 * A next page with an error fails with the error.
 */
export const storeList: PagedList<Partial<StoreQuery>, HeldProduct> = {
  rowsOf: (answer) =>
    answer?.store && answer.searchStoreProducts
      ? (answer.searchStoreProducts.results ?? [])
      : undefined,
  withRows: (answer, results) => ({
    ...answer,
    // Missing entries stay held: they count towards the next page's offset.
    searchStoreProducts: { ...answer.searchStoreProducts!, results: results as ProductRecord[] },
  }),
  keyOf: (product) => product?.id,
  withoutListMessage: missingStoreListMessage,
};

/** The products to draw: the held entries without the missing ones. */
export function storeProductsOf(
  searchStoreProducts: StoreQuery['searchStoreProducts'] | undefined,
): ProductRecord[] {
  const results: readonly HeldProduct[] = oc(searchStoreProducts).results([]);
  return results.filter((product): product is ProductRecord => Boolean(product));
}
