import { emptySellerGraphData, type SellerGraphDataSet } from '../metrics/SellerGraphData';
import { SellerGraphType } from '../metrics/SellerGraphType';

/** Three metrics without figures, for a period that has none to ask for. */
export const emptyDataSet: SellerGraphDataSet = {
  earnings: emptySellerGraphData(SellerGraphType.Earnings),
  units: emptySellerGraphData(SellerGraphType.Units),
  views: emptySellerGraphData(SellerGraphType.Views),
  from: '',
  to: '',
};
