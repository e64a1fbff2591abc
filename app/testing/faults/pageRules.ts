import { screen, within } from '@testing-library/react-native';

import { type PageName, PageNames } from '../../pageDirectory/PageNames';
import { breaksAt, type FaultCase } from './faultCases';
import type { FieldPath } from './fieldPaths';
import type { CaseView, PageRule } from './sweepPage';

/*
 * What each page's failure handling asks of an answer broken at one field,
 * beside being drawn. A page without a rule here is held to being drawn alone.
 */

// Drawn counts, also under a modal alert that hides the page from the accessibility tree.
const everything = { includeHiddenElements: true };
const shown = (text: string | RegExp) => screen.queryAllByText(text, everything).length > 0;
const shownId = (testID: string) => screen.queryAllByTestId(testID, everything).length > 0;
const alertShown = (message: string) =>
  screen.queryByRole('alert', { name: new RegExp(`^Error: Error\\. ${message}`) }) !== null;
const logged = ({ lines }: CaseView, level: string, text: string | RegExp) =>
  lines.some(
    (line) =>
      line.level === level &&
      (typeof text === 'string' ? line.text === text : text.test(line.text)),
  );

/** The checks of one case: each expectation that does not hold names itself. */
function expectAll(checks: [holds: boolean, problem: string][]): string[] {
  return checks.filter(([holds]) => !holds).map(([, problem]) => problem);
}

/** Whether the case breaks the field at `path` itself (not one above or below it). */
const at = (fault: FaultCase, ...path: FieldPath) => fault.path.join('.') === path.join('.');
/** Whether the case breaks `path` or a field above it. */
const over = (fault: FaultCase, ...path: FieldPath) => breaksAt(fault, path);

/**
 * The charts: settled, the list of graph cells, empty without a data set (the
 * graph API's answer without seller or performance; the gateway's always makes
 * one); a query in error still lists what its answer has.
 */
const charts: PageRule = (fault) => {
  if (fault.operation !== 'SellerGraph' && fault.operation !== 'SellerStatsAll') return [];
  const settled: [boolean, string][] = [
    [!shownId('graphs-loading'), 'the activity indicator'],
    [shownId('graphsList'), 'no list'],
    [!alertShown('Error fetching Sellers Graph'), 'the reload alert for an answer'],
  ];
  if (fault.operation === 'SellerGraph' && over(fault, 'seller', 'sellerPerformance'))
    return expectAll(settled);
  return expectAll([
    ...settled,
    [screen.queryAllByTestId(/^graphCell-/, everything).length === 3, 'not three graph cells'],
  ]);
};

const sessionCheck: PageRule = (fault, view) => {
  if (fault.operation !== 'UserQuery') return [];
  // An answer without a member, errors or not, is a session the server no longer knows.
  if (at(fault, 'member'))
    return expectAll([
      [logged(view, 'log', 'Invalid session. Logging out user.'), 'no sign-out'],
      [shownId('PelloWebView'), 'no login page'],
    ]);
  return expectAll([
    [logged(view, 'log', 'Session still valid'), 'the session check did not find the member'],
    [!shownId('PelloWebView'), 'the login page came up'],
  ]);
};

const homePage: PageRule = (fault, view) => [...sessionCheck(fault, view), ...charts(fault, view)];

const trendingSales: PageRule = (fault, view) => {
  const noSales = 'You don’t have any sales for the last 30 days.';
  const common: [boolean, string][] = [
    // Only a reload that brought no answer alerts; a broken answer is an answer.
    [!alertShown('Error fetching Trending Sales'), 'the reload alert for an answer'],
  ];
  if (fault.kind === 'error')
    return expectAll([
      ...common,
      [logged(view, 'warn', 'Network error'), 'no "Network error" for the query in error'],
      [!shown(noSales), 'the empty message for a query in error'],
    ]);
  if (at(fault, 'member'))
    return expectAll([
      ...common,
      [!shown(noSales), 'the empty message without a member'],
      [!shownId('trending-product-cell'), 'rows without a member'],
    ]);
  if (over(fault, 'member', 'store', 'sellerData', 'trendingSales'))
    return expectAll([...common, [shown(noSales), 'no empty message for a missing list']]);
  return expectAll([
    ...common,
    [shownId('trending-product-cell'), 'no rows'],
    [shown('Last 30 days'), 'no subtitle'],
  ]);
};

const profile: PageRule = (fault) => {
  const menu: [boolean, string][] = [
    [shown('Settings') && shown('Contact Us'), 'the menu rows are gone'],
    [!alertShown('Error fetching Profile'), 'the reload alert for an answer'],
  ];
  if (at(fault, 'member'))
    return expectAll([...menu, [!shownId('profile-page'), 'a profile without a member']]);
  // An answer in error keeps what came with it; anything else shows the profile with defaults.
  if (fault.kind === 'error') return expectAll(menu);
  return expectAll([...menu, [shownId('profile-page'), 'no profile']]);
};

const store: PageRule = (fault) => {
  const list = shownId('storeProductListView');
  const withoutStore = shownId('store-loading') || shownId('store-load-failed');
  // No member, or no store: the page waits (or says the store did not come), with no list.
  const noStore =
    (fault.operation === 'UserQuery' && at(fault, 'member')) ||
    (fault.operation === 'StoreQuery' && at(fault, 'store'));
  if (noStore) return expectAll([[!list && withoutStore, 'a list without a store']]);
  if (fault.operation === 'UserQuery' && at(fault, 'member', 'id')) return [];
  return expectAll([[list, 'no store list']]);
};

const systemAlertSays = (message: string) =>
  screen.queryAllByTestId('system-alert').some((alert) => within(alert).queryByText(message));

const dashboard: PageRule = (fault) => {
  const failed = 'Failed to load Dashboard';
  if (fault.operation === 'SellerDashboardQuery') {
    // The query in error: the alert, over the figures that came, or over an empty page
    // without a store; any other answer: the dashboard, defaults and all.
    if (fault.kind === 'error')
      return expectAll([
        [systemAlertSays(failed), 'no "Failed to load Dashboard"'],
        [shownId('seller-dashboard') !== at(fault, 'store'), 'the dashboard under the alert'],
      ]);
    return expectAll([
      [shownId('seller-dashboard'), 'no dashboard'],
      [!systemAlertSays(failed), 'the alert for an answer'],
    ]);
  }
  // Without a member the page waits for one.
  if (fault.operation === 'UserQuery' && at(fault, 'member'))
    return expectAll([[shownId('dashboard-loading'), 'no activity indicator without a member']]);
  if (fault.operation === 'UserQuery') return [];
  return expectAll([[shownId('seller-dashboard'), 'no dashboard']]);
};

const reviews: PageRule = (fault) => {
  const empty = 'You don’t have any reviews yet.';
  const settled: [boolean, string][] = [[!shownId('reviews-loading'), 'the activity indicator']];
  if (fault.operation !== 'SellerEvaluatios') return expectAll(settled);
  if (fault.kind === 'error') return expectAll([...settled, [!shown(empty), 'the empty text']]);
  if (over(fault, 'quality', 'sellerEvaluations', 'evaluations'))
    return expectAll([...settled, [shown(empty), 'no empty text for a missing list']]);
  return expectAll([...settled, [shownId('seller-feedback-cell'), 'no rows']]);
};

const questions: PageRule = (fault, view) => {
  const empty = 'Hooray! No new questions waiting.';
  const settled: [boolean, string][] = [[!shownId('questions-loading'), 'the activity indicator']];
  // A query in error shows no message: what came with it, or nothing.
  if (fault.kind === 'error') return expectAll([...settled, [!shown(empty), 'the empty text']]);
  // An answer without the seller is a signed-out state: no empty text, the session checked.
  if (fault.operation === 'SellerCommunication' && at(fault, 'seller'))
    return expectAll([
      ...settled,
      [!shown(empty), 'the empty text without a seller'],
      [logged(view, 'log', 'Session still valid'), 'no session check without a seller'],
    ]);
  if (over(fault, 'seller', 'sellerComments', 'comments'))
    return expectAll([...settled, [shown(empty), 'no empty text for a missing list']]);
  if (over(fault, 'seller', 'sellerComments', 'comments', 'comment')) return expectAll(settled);
  return expectAll([...settled, [shownId('seller-question-cell'), 'no rows']]);
};

/**
 * The response page: a send whose answer lacks the expected field fails with
 * the one alert and keeps the input; any other answer shows the reply.
 */
function responsePage(mutation: string, expected: FieldPath): PageRule {
  return (fault, view) => {
    if (view.reload !== 'act')
      return expectAll([[shownId('seller-detailed-question-cell'), 'no question']]);
    const sendFails = fault.operation === mutation && breaksAt(fault, expected);
    const alerted = systemAlertSays('Something went wrong. Please try again.');
    if (sendFails)
      return expectAll([
        [alerted, 'no alert for a send without its reply'],
        [shownId('responseInput'), 'the input is gone'],
      ]);
    return expectAll([
      [!alerted, 'the alert for a send that answered'],
      [shownId('SellerAnswerCell'), 'no reply shown'],
    ]);
  };
}

const answering = responsePage('SellerRespondToCommentMutation', ['seller', 'respondToComment']);

export const pageRules: Partial<Record<PageName, PageRule>> = {
  [PageNames.HomePage]: homePage,
  [PageNames.TrendingSales]: trendingSales,
  [PageNames.Profile]: profile,
  [PageNames.Store]: store,
  [PageNames.SellerDashboard]: dashboard,
  [PageNames.SegmentedSellerQuestionsPage]: questions,
  [PageNames.SegmentedSellerGraphsPage]: charts,
  [PageNames.SellerFeedback]: reviews,
  [PageNames.UnansweredSellerQuestionsResponsePage]: answering,
  [PageNames.SellerCommentResponsePage]: answering,
  [PageNames.SellerFeedbackResponsePage]: responsePage('SellerReplyToEvaluationMutation', [
    'seller',
    'replyToEvaluation',
    'sellerReply',
  ]),
};
