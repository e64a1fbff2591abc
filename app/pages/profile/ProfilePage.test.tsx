/*
 * Drives the signed-in app to the "Me" tab against a local marketplace and checks what the seller
 * sees, what is asked of the server and what is recorded. The tests start the app first and open
 * the tab afterwards, so anything that must affect the first load, such as changed data or a lost
 * connection, is arranged before the tab opens. Queries are counted from the console capture,
 * which is renewed before each test. Header values are read back from the rendered texts and
 * compared as strings.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { client, graphHeaders, signIn } from '../../../marketplace/testing/client';
import { profileQuery } from '../../../marketplace/testing/documents';
import { navigation } from '../../platform/navigation/Navigation';
import { userSession } from '../../session/appInstances';
import { captureConsole } from '../../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { marketplaceChanges } from '../testing/marketplaceChanges';
import {
  loseConnection,
  openTab,
  queriesSettled,
  sentOperations,
  startSignedIn,
} from '../testing/signedInApp';

const local = setUpLocalMarketplace({ seller: 'demo' });
const changes = marketplaceChanges();

/**
 * Renewed before each test, because sentQueries counts from it and the tests expect exact totals.
 */
let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

const sentQueries = () => sentOperations(output, 'ProfileQuery');
/**
 * Keeps the order of the recorded events and drops tracker calls of other kinds, so that an exact
 * comparison concerns logged events alone.
 */
const events = () =>
  testPlatform().analyticsTracker.calls.flatMap((call) =>
    call.call === 'logEvent' ? [call.name] : [],
  );

type Header = { name: string; email: string; votes: string; followers: string; resources: string };

/** What the header shows, read off the screen. */
function header(): Header {
  const meView = screen.getByTestId('me-view');
  // The pattern also matches an empty text, so a member without a store still yields a first
  // entry, the empty name, and the positions used below do not shift. Hidden elements are included
  // for the same reason: the values are found by position.
  const texts = within(meView)
    .getAllByText(/.*/, { includeHiddenElements: true })
    .map((node) => node.props.children as string);
  // Takes the first text inside the element, which must therefore be the number itself.
  const count = (testID: string) =>
    within(screen.getByTestId(testID)).getAllByText(/.*/)[0].props.children as string;
  return {
    name: texts[0],
    email: texts[1],
    votes: texts[2],
    followers: count('me-view-followers'),
    resources: count('me-view-resources'),
  };
}

/**
 * The header is rendered only once an answer with a member is there, so finding it means the first
 * load is over.
 */
async function showProfile() {
  await openTab('Me');
  await screen.findByTestId('me-view');
}

describe('the "Me" tab', () => {
  it("asks nothing before it is shown, then shows the seller's store as the marketplace has it", async () => {
    const session = await signIn(local.url, 'demo', 'demo');
    // The expected values come from a separate session that asks the marketplace directly, so the
    // test does not depend on fixed counts or ratings in the data.
    const answer = await client(local.url, 'graph', graphHeaders(session))(profileQuery);
    const { email, store } = answer.data.member;
    await startSignedIn(output);
    // The binding skips the query while the page is not visible, so signing in alone must send
    // nothing.
    expect(sentQueries()).toBe(0);

    await showProfile();
    expect(sentQueries()).toBe(1);
    expect(header()).toEqual({
      name: 'Maple Street Teaching',
      email: 'demo@pello.example',
      votes: `(${store.evaluationRating.count})`,
      followers: String(store.followerCount),
      resources: String(store.totalItems),
    });
    expect(email).toBe('demo@pello.example');
    // Rounds to one decimal: a score of "4.76" becomes 47.6, then 48, then 4.8. A whole score
    // loses its decimals, so "5.00" reads as 5.
    const rating = Math.round(parseFloat(store.evaluationRating.scoreAverage) * 10) / 10;
    expect(
      screen.getByRole('image', {
        name: `Rated ${rating} out of 5, ${store.evaluationRating.count} reviews`,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('me-view-picture')).toHaveProp('source', {
      uri: store.icon.location,
    });
  });

  it('shows the defaults for a member without a store', async () => {
    // Done before the page asks, so the answer has an e-mail address but no store, and
    // meViewValues fills in the rest from its defaults.
    changes.without(local.marketplace.state.stores, '1001');
    await startSignedIn(output);
    await showProfile();
    expect(header()).toEqual({
      name: '',
      email: 'demo@pello.example',
      votes: '(0)',
      followers: '0',
      resources: '0',
    });
    expect(screen.getByRole('image', { name: 'No reviews yet' })).toBeOnTheScreen();
  });

  it('asks again when it appears after the settings page, on "login" and on "profileUpdate"', async () => {
    await startSignedIn(output);
    await showProfile();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    });
    // Waits until the settings page is really there; "Back" has to bring the profile back into
    // view for the second query to be sent.
    await screen.findByText('Pello Seller App');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await waitFor(() => expect(sentQueries()).toBe(2));
    // Lets the running query finish before the next trigger, so that each step adds exactly one
    // query to the count.
    await queriesSettled();

    await act(async () => userSession.userLoggedEvent('profileUpdate'));
    await waitFor(() => expect(sentQueries()).toBe(3));
    await queriesSettled();
    await act(async () => userSession.userDidLogin());
    await waitFor(() => expect(sentQueries()).toBe(4));
  });

  it('writes a failed push of the settings page to the console and stays', async () => {
    await startSignedIn(output);
    await showProfile();
    // Rejects one push only, so it is set up after the tab is open, right before the press that
    // should use it up.
    jest.spyOn(navigation, 'push').mockRejectedValueOnce(new Error('no stack to push on'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    });
    await waitFor(() =>
      expect(output.texts('log')).toContain('Failed to push no stack to push on'),
    );
    expect(screen.queryByText('Pello Seller App')).toBeNull();
    expect(screen.getByTestId('me-view')).toBeOnTheScreen();
  });

  it('records "contact_us" and then writes to support from the mail app', async () => {
    const eventsWhenOpened: string[][] = [];
    // Notes which events were already recorded at the moment the mail app is opened; looking at
    // the events afterwards could not prove the order.
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      eventsWhenOpened.push(events());
    });
    await startSignedIn(output);
    await showProfile();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    });
    expect(openURL).toHaveBeenCalledWith(
      'mailto:support@pello.example?subject=Pello%20Seller%20App',
    );
    // One inner list means one opening, and its content means "contact_us" had been logged by
    // then.
    expect(eventsWhenOpened).toEqual([['contact_us']]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('records "contact_us" also when the mail app cannot be opened, and says so', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles mailto'));
    await startSignedIn(output);
    await showProfile();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    });
    // The event is logged before the launch is awaited, so a failed launch does not take it back.
    expect(events()).toEqual(['contact_us']);
    expect(
      await screen.findByRole('alert', { name: 'Error: Error. Could not open the mail app' }),
    ).toBeOnTheScreen();
  });

  it('keeps the header when a reload fails, and says so on the console and in an alert', async () => {
    await startSignedIn(output);
    await showProfile();
    const before = header();
    // The connection goes only after the first answer, so the reload fails while a member is
    // already known; that is the case in which ProfileContent keeps the header.
    await loseConnection();
    await act(async () => userSession.userLoggedEvent('profileUpdate'));
    await waitFor(() =>
      expect(output.texts('log')).toContainEqual(
        expect.stringMatching(/^Error fetching ProfilePage \S/),
      ),
    );
    expect(
      await screen.findByRole('alert', { name: 'Error: Error. Error fetching Profile' }),
    ).toBeOnTheScreen();
    expect(header()).toEqual(before);
  });

  it('keeps its rows usable when its first load fails: settings open, and support can be written to', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles mailto'));
    await startSignedIn(output);
    // Lost before the tab opens, so the query fails with no member to fall back on, and
    // ProfileContent shows the menu and the alert slot without a header.
    await loseConnection();
    await openTab('Me');
    await screen.findByRole('button', { name: 'Contact Us' });
    expect(screen.queryByTestId('me-view')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    });
    expect(
      await screen.findByRole('alert', { name: 'Error: Error. Could not open the mail app' }),
    ).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    });
    // "Logout" is a row of the settings page, so finding it shows that the push succeeded without
    // a profile.
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  });
});
