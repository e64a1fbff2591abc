/*
 * Draws the real handler against the local marketplace and drives it from both sides: navigation
 * calls make pages appear, and session calls log the member in and out. What the handler did is
 * read from the test platform's tracker and SDK, which note their calls in order. Drawing the
 * handler already sends one member query, so each test starts from `showHandler`, which waits
 * until that query is answered; a login then shows up as a second one.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { navigation } from '../../platform/navigation/Navigation';
import { page, stackOf } from '../../platform/navigation/testLayouts';
import { userSession } from '../../session/appInstances';
import { withProvider } from '../../session/graphql/withProvider';
import { captureConsole } from '../../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { networkFault } from '../testing/networkFault';
import { AnalyticsHandler } from './AnalyticsHandler';

setUpLocalMarketplace({ seller: 'demo' });

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts member queries by the console line written for each operation sent, so it works only on
 * the console captured in `beforeEach`.
 */
const sentOperations = () =>
  output.texts('log').filter((line) => line.startsWith('{"operationName":"UserQuery"')).length;

/**
 * Waits 100 ms of real time inside `act`. Tests that expect nothing to happen need it, as
 * `waitFor` would have no change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

async function showHandler() {
  const Handler = withProvider(AnalyticsHandler);
  const screen = render(<Handler />);
  await waitFor(() => expect(sentOperations()).toBe(1));
  // Its answer is in, so that a refetch goes out on its own rather than joining it.
  await settle();
  return screen;
}

function Blank() {
  return null;
}

describe('screen views', () => {
  it('records one per page that appears, under its registered name, until the handler goes away', async () => {
    for (const name of ['com.Store', 'com.Settings', 'com.Profile']) {
      navigation.registerComponent(name, () => Blank);
    }
    const screen = await showHandler();

    await act(() => navigation.setRoot({ root: stackOf(page('com.Store', 'store')) }));
    await act(() => navigation.push('store', page('com.Settings', 'settings')));
    await act(() => navigation.pop('settings'));
    await act(() => navigation.showModal(page('com.Profile', 'profile')));
    // Popping the settings page brings the store page back into view, which counts as an
    // appearance: hence `com.Store` twice.
    expect(testPlatform().analyticsTracker.screens).toEqual([
      'com.Store',
      'com.Settings',
      'com.Store',
      'com.Profile',
    ]);

    // Unmounting runs the effect's clean-up, which removes the listener; whatever appears once the
    // modal is gone must leave the count at 4.
    screen.unmount();
    await act(() => navigation.dismissAllModals());
    expect(testPlatform().analyticsTracker.screens).toHaveLength(4);
  });
});

describe('the member at login and logout', () => {
  it('at login adds "isLoggedIn" and then identifies the member; at logout removes the property only', async () => {
    const sdk = testPlatform().analyticsSdk;
    await showHandler();

    act(() => userSession.userDidLogin());
    await waitFor(() => expect(sdk.identity).toBe('1001'));
    expect(sdk.calls).toEqual([
      { call: 'addEventProperties', properties: { isLoggedIn: true } },
      { call: 'identify', identity: '1001' },
    ]);

    await act(async () => {
      await userSession.userLoggedOut();
    });
    // Index 2 is the first call after the two made at login. Logout makes just this one, so the
    // identity is still 1001 below.
    expect(sdk.calls[2]).toEqual({ call: 'removeEventProperty', name: 'isLoggedIn' });
    expect(sdk.calls).toHaveLength(3);
    expect(sdk.eventProperties).toEqual({});
    expect(sdk.identity).toBe('1001');
  });

  it.each([
    [
      'the member refetch brings no answer',
      () => networkFault().fail('UserQuery', new Error('offline')),
    ],
    ['the server knows no member', () => testPlatform().cookies.clearAll()],
  ])('sets nothing at login when %s', async (_case, arrange) => {
    await showHandler();
    await arrange();
    act(() => userSession.userDidLogin());
    // The first query came from drawing the handler, the second from the login. The wait after it
    // gives a wrong `identify` time to show.
    await waitFor(() => expect(sentOperations()).toBe(2));
    await settle();
    expect(testPlatform().analyticsSdk.calls).toEqual([]);
  });

  it('ignores other statuses, and writes nothing of its own to the console', async () => {
    navigation.registerComponent('com.Store', () => Blank);
    await showHandler();
    act(() => userSession.userLoggedEvent('profileUpdate'));
    await act(() => navigation.setRoot({ root: page('com.Store') }));
    act(() => userSession.userDidLogin());
    await waitFor(() => expect(testPlatform().analyticsSdk.identity).toBe('1001'));
    await act(async () => {
      await userSession.userLoggedOut();
    });

    expect(testPlatform().analyticsSdk.calls.map((c) => c.call)).toEqual([
      'addEventProperties',
      'identify',
      'removeEventProperty',
    ]);
    // Drops the lines that the GraphQL layer and cache reads write; anything left over would come
    // from the handler.
    const own = output
      .texts()
      .filter((line) => !/^(\{"operationName"|\[GraphQL error\]|Error reading )/.test(line));
    expect(own).toEqual([]);
  });
});
