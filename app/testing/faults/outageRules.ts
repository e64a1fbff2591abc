import { screen, within } from '@testing-library/react-native';

import type { ConsoleLine } from '../../session/testing/consoleCapture';
import { type PageName, PageNames } from '../../pageDirectory/PageNames';

/*
 * What each page shows when its reloads find the marketplace gone, as its
 * failure handling says: the lines it logs and the alerts it raises. Every
 * page also keeps what it showed, stays signed in and is drawn.
 */

export type OutageView = { lines: readonly ConsoleLine[]; pulled: boolean; acted: boolean };
export type OutageRule = (view: OutageView) => string[];

const everything = { includeHiddenElements: true };
const logged = (lines: readonly ConsoleLine[], level: string, start: string) =>
  lines.some((line) => line.level === level && line.text.startsWith(start));
const alertShown = (message: string) =>
  screen.queryByRole('alert', { name: new RegExp(`^Error: Error\\. ${message}`) }) !== null;
const systemAlertSays = (message: string) =>
  screen
    .queryAllByTestId('system-alert')
    .some((alert) => within(alert).queryByText(message) !== null);

function expectAll(checks: [holds: boolean, problem: string][]): string[] {
  return checks.filter(([holds]) => !holds).map(([, problem]) => problem);
}

/** A reload that asked again and found no server: its log line, and its alert when it has one. */
function failedReload(start: string, level: string, alert?: string): OutageRule {
  return ({ lines }) =>
    expectAll([
      [logged(lines, level, start), `no "${start}"`],
      [alert === undefined || alertShown(alert), `no alert "${alert}"`],
    ]);
}

/**
 * A reload that found no server under rows the page kept: its log line, and no alert, since
 * the offline banner or the rows' age already tells it.
 */
function keptRowsReload(start: string, alert: string): OutageRule {
  return ({ lines }) =>
    expectAll([
      [logged(lines, 'warn', start), `no "${start}"`],
      [!alertShown(alert), `the alert "${alert}" over the rows kept`],
    ]);
}

/** The seller's pull of the charts' list; the charts ask nothing again by themselves. */
const charts: OutageRule = ({ pulled }) =>
  pulled
    ? expectAll([[alertShown('Error fetching Sellers Graph'), 'no "Error fetching Sellers Graph"']])
    : [];

const sessionCheck: OutageRule = ({ lines }) =>
  expectAll([
    [logged(lines, 'info', 'Error fetching Profile info. '), 'no "Error fetching Profile info."'],
    [logged(lines, 'log', 'Failed to check session '), 'no "Failed to check session"'],
  ]);

/** A send without a server: the one alert, and the typed text kept for another try. */
const send: OutageRule = ({ acted }) =>
  acted
    ? expectAll([
        [systemAlertSays('Something went wrong. Please try again.'), 'no send alert'],
        [screen.queryAllByTestId('responseInput', everything).length > 0, 'the input is gone'],
      ])
    : [];

const refetchWarning = failedReload('Failed to refetch. ', 'warn');

export const outageRules: Partial<Record<PageName, OutageRule>> = {
  [PageNames.HomePage]: (view) => [...sessionCheck(view), ...charts(view)],
  [PageNames.SegmentedSellerGraphsPage]: charts,
  [PageNames.TrendingSales]: keptRowsReload(
    'Error fetching Trending Sales ',
    'Error fetching Trending Sales',
  ),
  [PageNames.Profile]: failedReload('Error fetching ProfilePage ', 'log', 'Error fetching Profile'),
  [PageNames.SellerDashboard]: failedReload('Error fetching User Data ', 'warn'),
  [PageNames.SegmentedSellerQuestionsPage]: (view) => (view.pulled ? refetchWarning(view) : []),
  [PageNames.SellerFeedback]: (view) => (view.pulled ? refetchWarning(view) : []),
  [PageNames.UnansweredSellerQuestionsResponsePage]: send,
  [PageNames.SellerCommentResponsePage]: send,
  [PageNames.SellerFeedbackResponsePage]: send,
};
