import { AppPage, HomePage, WebLoginPage } from '../pageCatalogue';
import type { PageNameKey } from '../../pageDirectory/PageNames';
import type { AnyPage } from './pageTypes';

/**
 * One row of the registration list: the page shown under an identifier. A page
 * of the first screen (the app page, the home page with the charts, the login
 * page a signed-out start shows) is reached through `page`, in the first
 * screen's script; every other page through `load`, split off it and loaded
 * when first seen.
 */
export type PageRegistration =
  | { key: PageNameKey; page: () => AnyPage }
  | { key: PageNameKey; load: () => Promise<AnyPage>; loadWhenCreated?: boolean };

const compositions = () => import('../../communication/response/compositions');

/**
 * The pages registered with the navigation platform, in registration order.
 * Each page is reached through a function, so that a page module may import the
 * registry's neighbours without a cycle at load time.
 */
export const pageRegistrations: readonly PageRegistration[] = [
  { key: 'AppPage', page: () => AppPage },
  { key: 'HomePage', page: () => HomePage },
  {
    key: 'Notifications',
    load: async () =>
      (await import('../../pages/notifications/NotificationsPage')).NotificationsPage,
  },
  {
    key: 'Profile',
    load: async () => (await import('../../pages/profile/ProfilePage')).ProfilePage,
  },
  {
    key: 'SellerDashboard',
    load: async () =>
      (await import('../../stats/dashboard/SellerDashboardPage')).SellerDashboardPage,
  },
  {
    key: 'ForgotPasswordPage',
    load: async () =>
      (await import('../../session/webLogin/ForgotPasswordPage')).ForgotPasswordPage,
  },
  {
    key: 'Store',
    load: async () => (await import('../../pages/store/StorePage')).StorePage,
    // The store tab asks for its products before it is first shown.
    loadWhenCreated: true,
  },
  { key: 'WebPage', load: async () => (await import('../webPage/WebPage')).WebPage },
  {
    key: 'Settings',
    load: async () => (await import('../../pages/settings/SettingsPage')).SettingsPage,
  },
  {
    key: 'SegmentedSellerGraphsPage',
    load: async () =>
      (await import('../../stats/sellerGraphs/SegmentedSellerGraphsPage'))
        .SegmentedSellerGraphsPage,
  },
  {
    key: 'SellerDetailedGraphPage',
    load: async () =>
      (await import('../../stats/detailedGraph/SellerDetailedGraphPage')).SellerDetailedGraphPage,
  },
  {
    key: 'TrendingSales',
    load: async () =>
      (await import('../../pages/trendingSales/TrendingSalesPage')).TrendingSalesPage,
  },
  { key: 'WebLoginPage', page: () => WebLoginPage },
  {
    key: 'SegmentedSellerQuestionsPage',
    load: async () =>
      (await import('../../communication/questions/SegmentedSellerQuestionsPage'))
        .SegmentedSellerQuestionsPage,
  },
  {
    key: 'SellerFeedback',
    load: async () =>
      (await import('../../communication/reviews/SellerFeedbackPage')).SellerFeedbackPage,
  },
  {
    key: 'UnansweredSellerQuestionsResponsePage',
    load: async () => (await compositions()).UnansweredCommentResponsePageComposition,
  },
  {
    key: 'SellerCommentResponsePage',
    load: async () => (await compositions()).CommentResponsePageComposition,
  },
  {
    key: 'SellerFeedbackResponsePage',
    load: async () => (await compositions()).FeedbackResponsePageComposition,
  },
];
