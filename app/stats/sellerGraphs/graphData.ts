import type { DataSetFragment, SellerGraphQuery } from '../../gql/graph';
import { oc } from '../../lib/oc';
import {
  emptySellerGraphData,
  type GraphPoint,
  type SellerGraphData,
  type SellerGraphDataSet,
} from '../metrics/SellerGraphData';
import { SellerGraphType } from '../metrics/SellerGraphType';
import { drawablePoints } from './graphPoints';

type DataPoints = DataSetFragment['points'] | null | undefined;

/** A list of the graph API's points as graph points; an absent list has none. */
export function graphDataPoints(points: DataPoints): GraphPoint[] {
  return drawablePoints(points ?? []);
}

/** One metric of the graph API's answer; a metric missing from it is the empty record. */
export function graphData(
  dataSet: DataSetFragment | null | undefined,
  type: SellerGraphType,
): SellerGraphData {
  if (!dataSet) return emptySellerGraphData(type);
  return {
    points: graphDataPoints(oc(dataSet).points()),
    pointsLastYear: graphDataPoints(oc(dataSet).pointsLastYear()),
    total: oc(dataSet).total() ?? undefined,
    totalLastYear: oc(dataSet).totalLastYear() ?? undefined,
    type,
  };
}

/** The data set of a "SellerGraph" answer; none without the seller's performance. */
export function sellerGraphDataSet(
  answer: Partial<SellerGraphQuery> | undefined,
): SellerGraphDataSet | undefined {
  const performance = oc(answer).seller.sellerPerformance();
  if (!performance) return undefined;
  return {
    earnings: graphData(oc(performance).earnings(), SellerGraphType.Earnings),
    units: graphData(oc(performance).units(), SellerGraphType.Units),
    views: graphData(oc(performance).views(), SellerGraphType.Views),
    from: oc(performance).from(''),
    to: oc(performance).to(''),
  };
}
