/*
 * Takes a signed-in session through queries, a refused mutation, a failing cookie read and a
 * sign-out while the console is captured, then searches all the output for each secret. The
 * results and two expected log lines are checked first, because a session that did nothing would
 * keep its secrets off the console too.
 */
import { gql } from '@apollo/client';

import { setUpLocalMarketplace } from '../testing/localMarketplace';
import { testPlatform } from '../testing/testPlatform';
import { graphqlClient, userSession } from './appInstances';
import { userDataQuery } from './currentMember/userDataQuery';
import { asciiToBase64 } from './graphql/asciiToBase64';
import { captureConsole } from './testing/consoleCapture';

const local = setUpLocalMarketplace({ seller: 'demo' });
afterEach(() => jest.restoreAllMocks());

const earningsQuery = gql`
  query Earnings($timeFrom: Int, $timeTo: Int) {
    storeStats(metricName: EARNINGS, timeFrom: $timeFrom, timeTo: $timeTo, resolution: DAY) {
      totalValue
    }
  }
`;
const registerDeviceMutation = gql`
  mutation Register($token: String!) {
    member {
      registerDevice(
        deviceInfo: "test"
        platform: ANDROID
        token: $token
        pelloDeviceId: "device-1"
        applicationId: "app-1"
      )
    }
  }
`;

describe('the console during a signed-in session', () => {
  it('never shows the session key, the CSRF token, the cookie text or the Authorization value', async () => {
    const output = captureConsole();
    const { sessionKey, csrfToken, ajs_anonymous_id } = testPlatform().cookies.cookiesFor(
      local.url,
    );
    // In seconds, as a GraphQL `Int` has 32 bits and milliseconds would not fit; 7 * 86400 is
    // 604800, a range of seven days.
    const now = Math.floor(Date.now() / 1000);

    expect(await userSession.isUserLoggedIn()).toBe(true);
    const member = await graphqlClient().query({ query: userDataQuery });
    const earnings = await graphqlClient().query({
      query: earningsQuery,
      variables: { timeFrom: now - 7 * 86400, timeTo: now },
      context: { clientName: 'gateway', useGatewayAuth: true },
    });
    // The refusal comes back as `error` in the result and does not reject, so the sequence goes
    // on.
    const refused = await graphqlClient().mutate({
      mutation: registerDeviceMutation,
      variables: { token: '' },
    });
    testPlatform().cookies.failReads(new Error('cookie store locked'));
    // The first query left this answer in the cache; `network-only` passes it by, so the request
    // chain runs while the cookies cannot be read.
    await graphqlClient().query({ query: userDataQuery, fetchPolicy: 'network-only' });
    testPlatform().cookies.failReads(undefined);
    const [logoutError] = await userSession.userLoggedOut();

    // The sequence really ran signed in, and really logged.
    expect(member.data?.member?.username).toBe('demo');
    expect(earnings.data).toEqual({
      storeStats: { __typename: 'StoreStats', totalValue: expect.any(Number) },
    });
    expect(refused.error?.name).toBe('CombinedGraphQLErrors');
    expect(logoutError).toBeUndefined();
    const text = output.lines.map((line) => line.text).join('\n');
    expect(text).toContain('[GraphQL error]');
    expect(text).toContain('"operationName":"DeleteGatewaySession"');

    // The key is looked for in each form it could take: plain, in base64, and within the cookie
    // text.
    const secrets = [
      sessionKey,
      csrfToken,
      asciiToBase64(sessionKey),
      `sessionKey=${sessionKey}`,
      `ajs_anonymous_id=${ajs_anonymous_id}; sessionKey`,
      'Bearer ',
    ];
    // A very short key could match ordinary log text by chance.
    expect(sessionKey.length).toBeGreaterThan(8);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});
