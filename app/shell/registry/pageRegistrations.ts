import {
  AppPage,
  CommentResponsePageComposition,
  FeedbackResponsePageComposition,
  ForgotPasswordPage,
  HomePage,
  NotificationsPage,
  ProfilePage,
  SegmentedSellerQuestionsPage,
  SellerDashboardPage,
  SettingsPage,
  StorePage,
  TrendingSalesPage,
  UnansweredCommentResponsePageComposition,
  WebLoginPage,
  WebPage,
} from '../pageCatalogue';
import type { PageNameKey } from './PageNames';
import type { AnyPage } from './pageTypes';

/** One row of the registration list: the page shown under an identifier. */
export type PageRegistration = { key: PageNameKey; page: () => AnyPage };

/**
 * The pages registered with the navigation platform, in registration order.
 * Each page is reached through a function, so that a page module may import the
 * registry's neighbours without a cycle at load time.
 */
export const pageRegistrations: readonly PageRegistration[] = [
  { key: 'AppPage', page: () => AppPage },
  { key: 'HomePage', page: () => HomePage },
  { key: 'Notifications', page: () => NotificationsPage },
  { key: 'Profile', page: () => ProfilePage },
  { key: 'SellerDashboard', page: () => SellerDashboardPage },
  { key: 'ForgotPasswordPage', page: () => ForgotPasswordPage },
  { key: 'Store', page: () => StorePage },
  { key: 'WebPage', page: () => WebPage },
  { key: 'Settings', page: () => SettingsPage },
  { key: 'TrendingSales', page: () => TrendingSalesPage },
  { key: 'WebLoginPage', page: () => WebLoginPage },
  { key: 'SegmentedSellerQuestionsPage', page: () => SegmentedSellerQuestionsPage },
  {
    key: 'UnansweredSellerQuestionsResponsePage',
    page: () => UnansweredCommentResponsePageComposition,
  },
  { key: 'SellerCommentResponsePage', page: () => CommentResponsePageComposition },
  { key: 'SellerFeedbackResponsePage', page: () => FeedbackResponsePageComposition },
];
