import { defaultTopBar } from '../components/theme';
import type { ComponentLayout } from '../platform/navigation/types';
import { PageNames } from './PageNames';

/** The reviews page pushed on a stack, under the app's top bar titled "Review". */
export function sellerFeedbackLayout(): ComponentLayout {
  return {
    component: {
      id: PageNames.SellerFeedback,
      name: PageNames.SellerFeedback,
      options: {
        bottomTabs: { visible: false, drawBehind: true },
        topBar: defaultTopBar('Review'),
      },
    },
  };
}
