import { oc } from '../../lib/oc';
import type { TrendingSalesQuery } from '../../gql/graph';
import type { TrendingSale } from './getTrendingSalesQuery';

/** The sales of the answer; an answer without a store or seller figures has none. */
export function trendingSalesOf(member: TrendingSalesQuery['member'] | undefined): TrendingSale[] {
  return oc(member).store.sellerData.trendingSales([]).filter(isSale);
}

function isSale(sale: TrendingSale | null | undefined): sale is TrendingSale {
  return sale !== null && sale !== undefined;
}
