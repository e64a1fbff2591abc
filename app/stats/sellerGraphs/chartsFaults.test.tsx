/*
 * Changes GraphQL answers between the local marketplace and the app to check what the charts show
 * when part of the data is absent. Each fault is registered by operation name before the app
 * starts, so the first answer already passes through it. The functions that make the faults build
 * new objects and leave the answer they receive as it was.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FIXED_NOW } from '../../../marketplace/testing/client';
import { queriesSettled, startSignedIn } from '../../pages/testing/signedInApp';
import { type GraphQLAnswer, networkFault } from '../../services/testing/networkFault';
import { captureConsole } from '../../session/testing/consoleCapture';
import { sharedClock } from '../../testing/sharedClock';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { pressSegment, sentVariables, shownCellTexts } from './chartsTesting.testing';

// The marketplace answers; these tests change its answers on their way to the app.
const clock = sharedClock(FIXED_NOW);
setUpLocalMarketplace({ seller: 'beta', clock: clock.clock });

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

/**
 * Removes the key itself instead of setting it to null. An answer without a member passes through
 * unchanged.
 */
function withoutCreated(answer: GraphQLAnswer): GraphQLAnswer {
  const member = answer.data?.member as Record<string, unknown> | null | undefined;
  if (!member) return answer;
  const { created: _dropped, ...rest } = member;
  return { ...answer, data: { ...answer.data, member: rest } };
}

/** Last year's earnings failed at the gateway: the alias is null, with its error. */
function lastEarningsFailed(answer: GraphQLAnswer): GraphQLAnswer {
  // GraphQL lets data and errors stand side by side, so the other figures stay usable; the path
  // ties the error to the one alias that is null.
  return {
    data: { ...answer.data, lastEarnings: null },
    errors: [{ message: 'Statistics unavailable', path: ['lastEarnings'] }],
  };
}

describe('a "ga4" participant’s charts', () => {
  it('ask nothing for all time without the member’s creation date, and show cells without figures', async () => {
    networkFault().alter('UserQuery', withoutCreated);
    await startSignedIn(output);
    await screen.findByTestId('graphsList');
    await pressSegment('All');
    await screen.findByTestId('graphsList');
    await queriesSettled();
    // Each inner list is one cell reduced to its title: the period and the figure are gone, yet
    // the three cells are drawn.
    expect(shownCellTexts()).toEqual([['Earnings'], ['Units Sold'], ['Views']]);
    // Only the day was asked for.
    expect(sentVariables(output, 'SellerStatsAll')).toHaveLength(1);
  });

  it('keep this period’s earnings when last year’s fail, and show no comparison', async () => {
    networkFault().alter('SellerStatsAll', lastEarningsFailed);
    await startSignedIn(output);
    await screen.findByTestId('graphsList');
    // Kept for the end of the test: the third text, the dollar figure, must appear again in the
    // detailed graph's header for the current period.
    const [earnings] = shownCellTexts();
    expect(earnings).toEqual(['Earnings', 'Today, November 20th', expect.stringMatching(/^\$\d/)]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('graphCell-Earnings'));
    });
    const comparison = await screen.findByTestId('graphHeader-comparison');
    // The comparison period is named under its title, but no figure stands under it.
    await waitFor(() => expect(within(comparison).queryAllByText(/.+/)).toHaveLength(2));
    expect(within(comparison).getByText('Last year')).toBeOnTheScreen();
    // Today is Wednesday 20 November 2024, and 364 days earlier is Wednesday 22 November 2023: the
    // comparison falls on the same weekday, not the same date.
    expect(within(comparison).getByText('November 22nd')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('graphHeader-current')).getByText(earnings[2]),
    ).toBeOnTheScreen();
  });
});
