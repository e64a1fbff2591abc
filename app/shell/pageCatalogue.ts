/**
 * The pages of the first screen and the page-layout builders of every
 * subsystem, in one place, for the registry, the app page and the pages that
 * open other pages. The other pages are not here: the registry loads each from
 * its own module when first seen, so that no static import pulls it into the
 * first screen's script.
 */
export { commentResponsePageLayout } from '../communication/response/commentResponsePageLayout';
export { segmentedSellerQuestionsPageLayout } from '../pageDirectory/segmentedSellerQuestionsPageLayout';
export { sellerFeedbackLayout } from '../pageDirectory/sellerFeedbackLayout';
export { settingsLayout } from '../pages/settings/settingsLayout';
export { trendingSalesLayout } from '../pages/trendingSales/trendingSalesLayout';
export { forgotPasswordLayout } from '../session/webLogin/forgotPasswordLayout';
export { WebLoginPage } from '../session/webLogin/WebLoginPage';
export { webLoginPageLayout } from '../session/webLogin/webLoginPageLayout';
export { buildSellerDetailedGraphLayout } from '../stats/detailedGraph/buildSellerDetailedGraphLayout';
export { segmentedSellerGraphsPageLayout } from '../stats/sellerGraphs/segmentedSellerGraphsPageLayout';
export { AppPage } from './appPage/AppPage';
export { HomePage } from './home/HomePage';
export { webPageLayout } from '../pageDirectory/webPageLayout';
