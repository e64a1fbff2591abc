import { SegmentedSellerGraphsViewPage } from '../../stats/sellerGraphs/SegmentedSellerGraphsViewPage';
import type { HomeChartsProps } from './homeChartsTypes';

/**
 * The charts of the "Charts" tab. A phone's bundle holds all its code at once,
 * so they are drawn from the start (the browser loads them apart, see the web file).
 */
export function HomeCharts({
  userSessionStatusObservable: _statuses,
  isUserLoggedIn: _isUserLoggedIn,
  ...charts
}: HomeChartsProps) {
  return <SegmentedSellerGraphsViewPage {...charts} />;
}
