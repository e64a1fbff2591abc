import { oc } from '../../lib/oc';
import type { TrendingSale, TrendingSalesData } from './getTrendingSalesQuery';

/** The sales of the answer; an answer without a store or seller figures has none. */
export function trendingSalesOf(answer: TrendingSalesData | undefined): TrendingSale[] {
  return oc(answer).member.store.sellerData.trendingSales([]).filter(isSale);
}

function isSale(sale: TrendingSale | null | undefined): sale is TrendingSale {
  return sale !== null && sale !== undefined;
}
