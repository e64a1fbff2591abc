import { usePushLayout } from '../../lib/navigator/usePushLayout';
import { useVisibleFromFirstDrawing } from '../../lib/navigator/useVisibleFromFirstDrawing';
import {
  withNavigatorComponent,
  type WithNavigatorProps,
} from '../../lib/navigator/withNavigatorComponent';
import { SegmentedSellerGraphsViewPage } from './SegmentedSellerGraphsViewPage';

/**
 * The charts opened as a page of their own: on screen as its own navigator says, and
 * opening the detailed graph on its own stack.
 */
function StandaloneSellerGraphs({ navigator, isViewVisible }: WithNavigatorProps) {
  const presentDetailedGraph = usePushLayout(navigator);
  return (
    <SegmentedSellerGraphsViewPage
      isViewVisible={useVisibleFromFirstDrawing(navigator, isViewVisible)}
      presentDetailedGraph={presentDetailedGraph}
    />
  );
}

export const SegmentedSellerGraphsPage = withNavigatorComponent(StandaloneSellerGraphs);
