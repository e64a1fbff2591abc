/*
 * Opens the settings page the way a seller does, from the "Me" tab of the signed-in app, and
 * checks the release texts, the logout and the policy links. The logout tests compare three
 * traces: the announced session statuses, the session cookie and the recorded analytics events.
 * Together they show how far a logout got and in what order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '../../session/appInstances';
import { captureConsole } from '../../session/testing/consoleCapture';
import { followSessionStatuses } from '../../testing/followSessionStatuses';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { openTab, startSignedIn } from '../testing/signedInApp';

const local = setUpLocalMarketplace({ seller: 'demo' });
const statuses = followSessionStatuses();

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

const events = () =>
  testPlatform().analyticsTracker.calls.flatMap((call) =>
    call.call === 'logEvent' ? [call.name] : [],
  );
const sessionCookie = () => testPlatform().cookies.cookiesFor(local.url).sessionKey;

/**
 * The asynchronous act lets promise work started by the press run before the test goes on; longer
 * work still needs waitFor.
 */
const press = (name: string, role: 'button' | 'link' = 'button') =>
  act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });

/** From the "Me" tab, as the seller gets there. */
async function openSettings() {
  await startSignedIn(output);
  await openTab('Me');
  await screen.findByRole('button', { name: 'Settings' });
  await press('Settings');
  await screen.findByRole('header', { name: 'Settings' });
}

describe('the settings page', () => {
  it('shows the app, and the version and build that the device reports', async () => {
    // Set before the page opens, because the page reads the release once, when it mounts.
    Object.assign(testPlatform().deviceInfo.values, { version: '2.4.1', buildNumber: '317' });
    await openSettings();
    expect(screen.getByText('About')).toBeOnTheScreen();
    expect(screen.getByText('Pello Seller App')).toBeOnTheScreen();
    expect(screen.getByText('v2.4.1')).toBeOnTheScreen();
    expect(screen.getByText('Build: 317')).toBeOnTheScreen();
  });

  it('logs out: announces "logout", clears the session, and only then records "log_out"', async () => {
    await openSettings();
    expect(sessionCookie()).toBeTruthy();
    const cookieWhenRecorded: (string | undefined)[] = [];
    const tracker = testPlatform().analyticsTracker;
    // Bound before the spy replaces the method, so the mock can look at the cookie and still
    // record the event; otherwise events() would stay empty.
    const logEvent = tracker.logEvent.bind(tracker);
    jest.spyOn(tracker, 'logEvent').mockImplementation((name, params) => {
      cookieWhenRecorded.push(sessionCookie());
      logEvent(name, params);
    });

    await press('Logout');
    await waitFor(() => expect(events()).toEqual(['log_out']));
    expect(statuses).toEqual(['logout']);
    // One entry means one recording, and undefined means the cookie was already gone by then.
    expect(cookieWhenRecorded).toEqual([undefined]);
    // The home page answers the announcement with the web login.
    expect(await screen.findByTestId('PelloWebView')).toBeOnTheScreen();
  });

  it('two quick taps start two logouts, each announced', async () => {
    await openSettings();
    // Both presses share one act, so the second comes before the first logout has been waited for.
    // Each runs the whole sequence, giving two announcements and two events.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    });
    await waitFor(() => expect(events()).toEqual(['log_out', 'log_out']));
    expect(statuses).toEqual(['logout', 'logout']);
  });

  it('a failed logout is logged and records nothing', async () => {
    await openSettings();
    // Makes the clearing step fail, which comes after the announcement.
    jest.spyOn(graphqlClient(), 'clearStore').mockRejectedValue(new Error('store locked'));
    await press('Logout');
    // Each layer puts its own prefix before the cause: the page adds "Failed to logout user",
    // userDidLogout adds "Error occured while logging out", and "store locked" stays last.
    await waitFor(() =>
      expect(output.texts('error')).toContain(
        'Failed to logout user Error occured while logging out Failed to clear Session Failed to clear client store store locked',
      ),
    );
    // The announcement has already gone out when clearing fails, while "log_out" is recorded only
    // after success, so the two traces differ here.
    expect(statuses).toEqual(['logout']);
    expect(events()).toEqual([]);
  });

  it.each([
    ['Privacy Policy', '/Privacy-Policy'],
    ['Terms of Service', '/Terms-of-Service'],
  ])('"%s" opens the in-app web page at the site\'s %s under its title', async (title, path) => {
    await openSettings();
    await press(title, 'link');
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    // The web view has to settle before its address can be compared.
    await act(() => testPlatform().webView.settled());
    expect(testPlatform().webView.current().address).toBe(`${local.url}${path}`);
    // A screen reader names the page's web view by the page's title too.
    expect(testPlatform().webView.current().props.title).toBe(title);
  });
});
