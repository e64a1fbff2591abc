/*
 * Mounts the session handler with its provider and steers it through the cookies, the server
 * address and the app state. What it did is judged by the session statuses sent out and the
 * console lines, as it draws nothing itself. The cases separate a server that knows no member,
 * which signs out, from one that cannot be reached, which does not.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { deadAddress } from '../../testing/deadAddress';
import { followSessionStatuses } from '../../testing/followSessionStatuses';
import { pointAppAt } from '../../testing/pointAppAt';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { graphqlClient } from '../appInstances';
import { withProvider } from '../graphql/withProvider';
import { captureConsole } from '../testing/consoleCapture';
import { SessionHandler } from './SessionHandler';

setUpLocalMarketplace({ seller: 'demo' });
const Handler = withProvider(SessionHandler);

const statuses = followSessionStatuses();

/**
 * A check that cannot reach the server sends no status to wait for, so a fixed 100 ms lets it
 * finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('SessionHandler', () => {
  it('signs out when the server answers without a member', async () => {
    const console = captureConsole();
    await testPlatform().cookies.clearAll();
    render(<Handler />);
    await waitFor(() => expect(statuses).toEqual(['logout']));
    expect(console.texts('log')).toContain('Invalid session. Logging out user.');
  });

  it('leaves the seller signed in when the check cannot reach the server, at start and at each return', async () => {
    const console = captureConsole();
    pointAppAt(await deadAddress());
    render(<Handler />);
    await settle();
    const failures = () =>
      console.lines.filter(
        ({ level, text }) =>
          (level === 'info' && text.startsWith('Error fetching Profile info. ')) ||
          (level === 'log' && text.startsWith('Failed to check session ')),
      );
    // One failed check logs two lines, one from the refetch and one from the check. Going to the
    // background adds none, and the return adds two, which makes four.
    expect(failures()).toHaveLength(2);

    await act(async () => testPlatform().appState.change('background'));
    await settle();
    expect(failures()).toHaveLength(2);

    await act(async () => testPlatform().appState.change('active'));
    await settle();
    expect(failures()).toHaveLength(4);
    expect(statuses).toEqual([]);
  });

  it('logs a failed sign-out of a foreground check twice over, after "logout" has gone out', async () => {
    const console = captureConsole();
    render(<Handler />);
    // The check at the start must have passed first, so that the failure below belongs to the
    // return to the foreground.
    await waitFor(() => expect(console.texts('log')).toContain('Session still valid'));

    // The server forgets the session while the app is away, and clearing then fails.
    await testPlatform().cookies.clearAll();
    jest.spyOn(graphqlClient(), 'clearStore').mockRejectedValue(new Error('store locked'));
    await act(async () => testPlatform().appState.change('active'));
    await waitFor(() =>
      expect(console.texts('error')).toContainEqual(
        expect.stringMatching(/^Error checking Session Failed to clear Session .*store locked/),
      ),
    );
    expect(console.texts('log')).toContainEqual(
      expect.stringMatching(/^Failed logging user out Failed to clear Session .*store locked/),
    );
    // The status went out once, although the sign-out itself failed.
    expect(statuses).toEqual(['logout']);
  });
});
