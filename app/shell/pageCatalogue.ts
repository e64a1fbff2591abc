/**
 * The pages and page-layout builders of every subsystem, in one place, for the
 * registry, the app page and the pages that open other pages.
 */
export {
  CommentResponsePageComposition,
  FeedbackResponsePageComposition,
  UnansweredCommentResponsePageComposition,
} from '../communication/response/compositions';
export { commentResponsePageLayout } from '../communication/response/commentResponsePageLayout';
export { SegmentedSellerQuestionsPage } from '../communication/questions/SegmentedSellerQuestionsPage';
export { segmentedSellerQuestionsPageLayout } from '../communication/questions/segmentedSellerQuestionsPageLayout';
export { NotificationsPage } from '../pages/notifications/NotificationsPage';
export { ProfilePage } from '../pages/profile/ProfilePage';
export { SettingsPage } from '../pages/settings/SettingsPage';
export { settingsLayout } from '../pages/settings/settingsLayout';
export { StorePage } from '../pages/store/StorePage';
export { TrendingSalesPage } from '../pages/trendingSales/TrendingSalesPage';
export { trendingSalesLayout } from '../pages/trendingSales/trendingSalesLayout';
export { ForgotPasswordPage } from '../session/webLogin/ForgotPasswordPage';
export { forgotPasswordLayout } from '../session/webLogin/forgotPasswordLayout';
export { WebLoginPage } from '../session/webLogin/WebLoginPage';
export { webLoginPageLayout } from '../session/webLogin/webLoginPageLayout';
export { SellerDashboardPage } from '../stats/dashboard/SellerDashboardPage';
export { AppPage } from './appPage/AppPage';
export { HomePage } from './home/HomePage';
export { WebPage } from './webPage/WebPage';
export { webPageLayout } from './webPage/webPageLayout';
