/** The identifier under which the navigation platform knows each page. */
export const PageNames = {
  AppPage: 'com.AppPage',
  HomePage: 'com.HomePage',
  ForgotPasswordPage: 'com.ForgotPassword',
  WebLoginPage: 'com.WebLoginPage',
  SegmentedSellerQuestionsPage: 'com.SegmentedSellerQuestionsPage',
  UnansweredSellerQuestionsResponsePage: 'com.UnansweredSellerQuestionsPage',
  Notifications: 'com.Notifications',
  Profile: 'com.Profile',
  SellerDashboard: 'com.SellerDashboard',
  SellerFeedback: 'com.SellerFeedback',
  SegmentedSellerGraphsPage: 'com.SegmentedSellerGraphsPage',
  SellerCommentResponsePage: 'com.SellerCommentResponsePage',
  SellerFeedbackResponsePage: 'com.SellerFeedbackResponsePage',
  SellerDetailedGraphPage: 'com.SellerDetailedGraphPage',
  SellerQuestions: 'com.SellerQuestions',
  Settings: 'com.Settings',
  Store: 'com.Store',
  TrendingSales: 'com.TrendingSales',
  WebPage: 'com.WebPage',
} as const;

/**
 * The short keys used in code, such as 'ForgotPasswordPage'. A key need not match its identifier,
 * which here is 'com.ForgotPassword', so neither can be derived from the other.
 */
export type PageNameKey = keyof typeof PageNames;
/**
 * The union of the identifiers themselves. It depends on `as const` above: without it the values
 * would widen to `string` and any text would be accepted as a page name.
 */
export type PageName = (typeof PageNames)[PageNameKey];
