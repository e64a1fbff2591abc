import { flattenedTopBar } from '../../components/theme';
import type { ComponentLayout } from '../../platform/navigation/types';
import { PageNames } from '../../pageDirectory/PageNames';

/** The charts as a page of their own, pushed without the bottom tabs. */
export function segmentedSellerGraphsPageLayout(): ComponentLayout {
  return {
    component: {
      id: PageNames.SegmentedSellerGraphsPage,
      name: PageNames.SegmentedSellerGraphsPage,
      options: {
        bottomTabs: { visible: false, drawBehind: true },
        topBar: flattenedTopBar('Charts'),
      },
    },
  };
}
