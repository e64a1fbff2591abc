/*
 * Checks that a tab change or a push is still drawn in time while a query keeps re-rendering part
 * of the tree. A polling component sits beside the navigation host and counts the answers it
 * draws. Each test starts only once that polling is running, makes one navigation change and
 * measures how long its text takes to appear.
 */
import { NetworkStatus } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigation } from '../platform/navigation/Navigation';
import { NavigationHost } from '../platform/navigation/NavigationHost';
import { SlowContent, slowPage } from '../platform/navigation/slowTestPage';
import { stackOf } from '../platform/navigation/testLayouts';
import { TRANSITION_BOUND_MS } from '../platform/navigation/useStoreInTransition';
import { graphqlClient } from '../session/appInstances';
import { userDataQuery } from '../session/currentMember/userDataQuery';
import { setUpLocalMarketplace } from '../testing/localMarketplace';

setUpLocalMarketplace();

/** Answers drawn so far: the query polls the marketplace as fast as it answers. */
let answersDrawn = 0;
function Polling() {
  // "network-only" sends each poll to the marketplace instead of answering from the cache, which
  // keeps the load real.
  const { networkStatus } = useQuery(userDataQuery, {
    pollInterval: 1,
    fetchPolicy: 'network-only',
  });
  // Without a dependency list the effect runs after each drawing of this component, and the status
  // test leaves out the drawings made while a request is under way.
  useEffect(() => {
    if (networkStatus === NetworkStatus.ready) answersDrawn += 1;
  });
  return null;
}

beforeEach(async () => {
  // The counter lives outside the component, so it must be reset or a later test would start with
  // the answers of the one before.
  answersDrawn = 0;
  navigation.registerComponent('com.Slow', () => SlowContent);
  render(
    <>
      <NavigationHost />
      <ApolloProvider client={graphqlClient()}>
        <Polling />
      </ApolloProvider>
    </>,
  );
  await act(() =>
    navigation.setRoot({
      root: { bottomTabs: { children: [stackOf(slowPage('one')), stackOf(slowPage('two'))] } },
    }),
  );
  // The polling's answers have started to come.
  await waitFor(() => expect(answersDrawn).toBeGreaterThan(2));
});

// Each row holds a title, the change to make and the text that proves it was drawn; the second
// tab's page is not the selected one at the start.
it.each<[string, () => Promise<void>, string]>([
  ['a tab selected', () => navigation.selectTab(1), 'two page'],
  ['a page pushed', () => navigation.push('one', slowPage('pushed')), 'pushed page'],
])(
  'a navigation change is drawn within the bound while the marketplace keeps answering: %s',
  async (_case, change, drawnText) => {
    const answersBefore = answersDrawn;
    const started = performance.now();
    // Not in act(), which would draw the change in one piece.
    void change();
    // Looks every 5 ms, so the wait itself adds little to the time measured below.
    await waitFor(() => expect(screen.getByText(drawnText)).toBeOnTheScreen(), {
      timeout: 4_000,
      interval: 5,
    });
    // The extra second is an allowance on top of the transition bound, so the limit is looser than
    // the bound itself.
    expect(performance.now() - started).toBeLessThan(TRANSITION_BOUND_MS + 1_000);
    // Shows that answers kept coming during the change; had the polling stalled, the time check
    // would have passed without any load.
    expect(answersDrawn).toBeGreaterThan(answersBefore);
  },
);
