import { flattenedTopBar } from '../components/theme';
import type { ComponentLayout } from '../platform/navigation/types';
import { PageNames } from './PageNames';

/** The questions page pushed on a stack, its top bar flat above the segment bar. */
export function segmentedSellerQuestionsPageLayout(): ComponentLayout {
  return {
    component: {
      id: PageNames.SegmentedSellerQuestionsPage,
      name: PageNames.SegmentedSellerQuestionsPage,
      options: {
        bottomTabs: { visible: false, drawBehind: true },
        topBar: flattenedTopBar('Questions'),
      },
    },
  };
}
