/*
 * Draws the registration against the local marketplace, emits session statuses and reads what the
 * crash reporter was told. The paths covered are a member found, an answer without a member, and a
 * refetch that fails. Each test waits for the query of the first drawing before it emits, so that
 * the login's refetch is a request of its own.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { userSession } from '../../session/appInstances';
import { withProvider } from '../../session/graphql/withProvider';
import { deadAddress } from '../../testing/deadAddress';
import { pointAppAt } from '../../testing/pointAppAt';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { BugsnagRegistration } from './BugsnagRegistration';

setUpLocalMarketplace({ seller: 'demo' });
const Registration = withProvider(BugsnagRegistration);

async function renderRegistration() {
  render(<Registration />);
  // Let the member query of the first drawing settle before the test emits.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Setting and clearing both end in the SDK's `setUser`, so this list holds the two kinds in order.
 */
const userCalls = () => testPlatform().crashReporter.calls.filter((c) => c.call === 'setUser');

describe('BugsnagRegistration', () => {
  it('sets the member as the reporter user at login and clears it at logout', async () => {
    await renderRegistration();
    act(() => userSession.userDidLogin());
    await waitFor(() =>
      expect(testPlatform().crashReporter.user).toEqual({ id: '1001', name: 'demo' }),
    );

    act(() => userSession.userLoggedEvent('logout'));
    expect(testPlatform().crashReporter.user).toEqual({});
    // The registration passes id and name only, which leaves the e-mail undefined. Clearing is a
    // `setUser` with no arguments.
    expect(userCalls()).toEqual([
      { call: 'setUser', id: '1001', email: undefined, name: 'demo' },
      { call: 'setUser', id: undefined, email: undefined, name: undefined },
    ]);
  });

  it('keeps the user as it was when the answer holds no member, and reports nothing', async () => {
    // Without cookies the server knows no member, yet it still answers, so this is not a failure.
    await testPlatform().cookies.clearAll();
    await renderRegistration();
    act(() => userSession.userDidLogin());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Breadcrumbs are set aside; neither a `setUser` nor a `notify` may remain.
    expect(testPlatform().crashReporter.calls.filter((c) => c.call !== 'leaveBreadcrumb')).toEqual(
      [],
    );
  });

  it('reports a failed member refetch with its text', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Must come before the drawing, so that both the first query and the login's refetch fail. The
    // pattern below also asks for some text of the underlying error after the prefix.
    pointAppAt(await deadAddress());
    await renderRegistration();
    act(() => userSession.userDidLogin());
    await waitFor(() =>
      expect(testPlatform().crashReporter.calls).toContainEqual({
        call: 'notify',
        message: expect.stringMatching(/^Failed to check session .+/),
      }),
    );
    expect(userCalls()).toEqual([]);
  });
});
