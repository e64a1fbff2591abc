import type { StoreQuery } from '../../gql/graph';
import { oc } from '../../lib/oc';
import type { ProductRecord } from '../trendingSales/productFrag';

type HeldProduct = ProductRecord | null | undefined;

/** Whether an answer brought the store and its list: a page without them is no page. */
export function holdsStoreList(answer: Partial<StoreQuery> | undefined): boolean {
  return Boolean(answer?.store && answer.searchStoreProducts);
}

/** The number of entries the server has sent so far, which is where the next page starts. */
export function heldCount(answer: Partial<StoreQuery>): number {
  return oc(answer).searchStoreProducts.results([]).length;
}

/** The products to draw: the held entries without the missing ones. */
export function storeProductsOf(
  searchStoreProducts: StoreQuery['searchStoreProducts'] | undefined,
): ProductRecord[] {
  const results: readonly HeldProduct[] = oc(searchStoreProducts).results([]);
  return results.filter((product): product is ProductRecord => Boolean(product));
}

/**
 * Joins the next page onto the held one: the held products, then those of the
 * next page not held already (a product added meanwhile moves the server's
 * offsets, and the last held product comes again). The store and its featured
 * products come from the newer answer. A next answer without its store or list
 * keeps everything as it was.
 */
export function mergeStorePages(previous: StoreQuery, next: StoreQuery): StoreQuery {
  if (!holdsStoreList(next)) return { ...previous };
  if (!previous.searchStoreProducts) return { ...next };
  const held: readonly HeldProduct[] = previous.searchStoreProducts.results ?? [];
  const heldIds = new Set(held.map((product) => product?.id));
  const more: readonly HeldProduct[] = oc(next).searchStoreProducts.results([]);
  const added = more.filter((product) => !product || !heldIds.has(product.id));
  return {
    ...next,
    searchStoreProducts: {
      ...next.searchStoreProducts,
      // Missing entries stay held: they count towards the next page's offset.
      results: [...held, ...added] as ProductRecord[],
    },
  };
}
