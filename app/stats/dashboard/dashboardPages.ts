import { segmentedSellerQuestionsPageLayout } from '../../pageDirectory/segmentedSellerQuestionsPageLayout';
import { sellerFeedbackLayout } from '../../pageDirectory/sellerFeedbackLayout';
import type { ComponentLayout } from '../../platform/navigation/types';
import { PageNames } from '../../pageDirectory/PageNames';
import { segmentedSellerGraphsPageLayout } from '../sellerGraphs/segmentedSellerGraphsPageLayout';
import { layoutFor } from './layoutFor';

/** The pages the iOS host app provides in place of the app's own. */
export const iosHostPages = {
  stats: layoutFor('external.ios.Seller.Stats', 'Stats'),
  sale: layoutFor('external.ios.Seller.Sale', 'Sale'),
  messages: layoutFor('external.ios.Seller.Messages', 'Messages'),
  feedback: layoutFor('external.ios.Seller.Feedback', 'Feedback'),
} as const;

/** The pages the dashboard's cells open, by platform; the last sale has no page of the app's own. */
export type DashboardPages = {
  earnings: () => ComponentLayout;
  /** Absent where the last sale opens its product instead. */
  lastSale?: () => ComponentLayout;
  questions: () => ComponentLayout;
  reviews: () => ComponentLayout;
  store: () => ComponentLayout;
};

const storeLayout = () => layoutFor(PageNames.Store, 'Store');

export function dashboardPages(os: string): DashboardPages {
  if (os === 'ios') {
    return {
      earnings: () => iosHostPages.stats,
      lastSale: () => iosHostPages.sale,
      questions: () => iosHostPages.messages,
      reviews: () => iosHostPages.feedback,
      store: storeLayout,
    };
  }
  // Android and the web: the app's own pages.
  return {
    earnings: segmentedSellerGraphsPageLayout,
    questions: segmentedSellerQuestionsPageLayout,
    reviews: sellerFeedbackLayout,
    store: storeLayout,
  };
}
