/*
 * Runs both member bindings against the local marketplace, signed in as the seller demo, and
 * checks what a page receives as `data`. showMember mounts a probe page, waits for its query to be
 * ready and returns the last properties it got. Whether the server was asked is read from the
 * captured console log, where request bodies appear.
 */
import { render, waitFor } from '@testing-library/react-native';

import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { NetworkStatus } from '../graphql/NetworkStatus';
import { withProvider } from '../graphql/withProvider';
import { captureConsole } from '../testing/consoleCapture';
import { propsProbe } from '../testing/propsProbe';
import {
  type UserDataProps,
  cachedUserDataQueryComponent,
  userDataQueryComponent,
} from './userDataQueryComponent';

const local = setUpLocalMarketplace({ seller: 'demo' });

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the start of the logged line, so the count depends on operationName being the first key
 * of the request's JSON.
 */
const sentUserQueries = () =>
  output.texts('log').filter((line) => line.startsWith('{"operationName":"UserQuery"')).length;

async function showMember(binding: typeof userDataQueryComponent) {
  const probe = propsProbe<UserDataProps & { own?: string }>();
  const Page = withProvider(binding(probe.Probe));
  const screen = render(<Page own="kept" />);
  await waitFor(() => expect(probe.latest().data?.networkStatus).toBe(NetworkStatus.ready));
  // Unmounted so that the next call mounts a new page, whose fetch policy decides afresh whether
  // to ask the server.
  screen.unmount();
  return probe.latest();
}

describe('the current member', () => {
  it("is the signed-in seller, beside the page's own properties", async () => {
    const { data, own } = await showMember(userDataQueryComponent);
    expect(own).toBe('kept');
    expect(data?.member).toEqual({
      __typename: 'Member',
      id: expect.any(String),
      username: 'demo',
      created: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
  });

  it('is asked of the server every time by one binding, and taken from the cache by the other', async () => {
    await showMember(userDataQueryComponent);
    await showMember(userDataQueryComponent);
    // Two mounts make two requests: network-only asks again although the first answer is already
    // cached.
    expect(sentUserQueries()).toBe(2);

    const cached = await showMember(cachedUserDataQueryComponent);
    expect(cached.data?.member?.username).toBe('demo');
    // Still 2, since cache-first is satisfied by the member that the earlier answers left in the
    // cache.
    expect(sentUserQueries()).toBe(2);
  });

  it('is absent without a session, and the seller who needs a one-time password can sign in', async () => {
    await testPlatform().cookies.clearAll();
    // A missing session is an answer with a null member, not an error, so the query still reaches
    // ready.
    expect((await showMember(userDataQueryComponent)).data?.member).toBeNull();

    await local.signInInWebView('beta');
    expect((await showMember(userDataQueryComponent)).data?.member?.username).toBe('beta');
  });
});
