import { act, screen } from '@testing-library/react-native';

import { openTab, queriesSettled, startSignedIn } from '../pages/testing/signedInApp';
import { captureConsole } from '../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../testing/localMarketplace';

setUpLocalMarketplace({ seller: 'demo' });

type Output = ReturnType<typeof captureConsole>;

/** How often the app sent each operation, as the request chain logs each one. */
function sentByOperation(output: Output): Record<string, number> {
  const sent: Record<string, number> = {};
  for (const line of output.texts('log')) {
    const name = /^\{"operationName":"([^"]+)"/.exec(line)?.[1];
    if (name) sent[name] = (sent[name] ?? 0) + 1;
  }
  return sent;
}

/** Two rounds over the tabs: what a page asks at each appearance shows twice. */
const rounds = 2;

const builds = [
  {
    build: 'the five-tab build',
    showAll: false,
    tabs: ['Charts', 'Trending Sales', 'Questions', 'Reviews', 'Me'],
    sent: {
      // Once for the session: the member, the feature variants, and the charts' day,
      // whose next appearances read the cache.
      UserQuery: 1,
      FeatureVariantsQuery: 1,
      SellerGraph: 1,
      // The Questions tab's count of waiting questions, at start; the page reads it held.
      UnansweredQuestionCount: 1,
      // At every appearance.
      TrendingSalesQuery: rounds,
      SellerCommunication: rounds,
      SellerEvaluatios: rounds,
      ProfileQuery: rounds,
    },
  },
  {
    build: 'the seven-tab build',
    showAll: true,
    tabs: ['Home', 'Store', 'Notifications', 'Trending Sales', 'Questions', 'Reviews', 'Me'],
    sent: {
      // The dashboard loads at start and asks the member and itself again at each
      // later appearance.
      UserQuery: rounds,
      SellerDashboardQuery: rounds,
      FeatureVariantsQuery: 1,
      // The store loads once, before it is shown, whatever the other pages write.
      StoreQuery: 1,
      UnansweredQuestionCount: 1,
      TrendingSalesQuery: rounds,
      SellerCommunication: rounds,
      SellerEvaluatios: rounds,
      ProfileQuery: rounds,
    },
  },
];

describe.each(builds)('every tab in turn, twice, in $build', ({ showAll, tabs, sent }) => {
  beforeEach(() => {
    if (showAll) process.env.SHOW_ALL_BOTTOM_TABS = 'true';
  });
  afterEach(() => {
    delete process.env.SHOW_ALL_BOTTOM_TABS;
  });

  it("asks only what each page's own rules ask, and no page fails", async () => {
    const output = captureConsole();
    await startSignedIn(output);
    await queriesSettled();
    const alerts: string[] = [];
    for (let round = 1; round <= rounds; round += 1) {
      for (const tab of tabs) {
        await openTab(tab);
        await queriesSettled();
        // Long enough for a page that lost its fields to another page's answer to ask again.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        await queriesSettled();
        if (screen.queryByTestId('system-alert')) alerts.push(`${tab}, round ${round}`);
      }
    }

    expect(sentByOperation(output)).toEqual(sent);
    expect(alerts).toEqual([]);
    expect(output.texts('warn').concat(output.texts('error'))).toEqual([]);
    // Seven tabs twice, each waiting for its answers: far past one page's time on a loaded machine.
  }, 120_000);
});
