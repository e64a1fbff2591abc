/*
 * Checks signing out end to end against a local marketplace with a signed-in seller. The session
 * key is read from the cookie store first, then used as a bearer for a statistics query before and
 * after userLoggedOut. Comparing the two answers shows that the key itself stops working, beyond
 * the app forgetting its cookies.
 */
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { userSession } from '../appInstances';
import { asciiToBase64 } from '../graphql/asciiToBase64';
import { captureConsole } from '../testing/consoleCapture';

const marketplace = setUpLocalMarketplace({ seller: 'demo' });

/** Asks the gateway for a statistic as the holder of `sessionKey` would. */
async function gatewayAnswersFor(sessionKey: string): Promise<boolean> {
  // The query takes whole seconds while Date.now() gives milliseconds: 1700000000900 becomes
  // 1700000000, and the range then starts at 1699996400.
  const now = Math.floor(Date.now() / 1000);
  const hourAgo = now - 3600;
  const response = await fetch(`${marketplace.url}/gateway/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${asciiToBase64(sessionKey)}`,
    },
    body: JSON.stringify({
      query: `{ storeStats(metricName: RESOURCE_VIEWS, timeFrom: ${hourAgo}, timeTo: ${now}) { totalValue } }`,
    }),
  });
  const answer = (await response.json()) as { data?: { storeStats: unknown } };
  // The loose comparison covers both refusals, a missing data object and a null storeStats.
  return answer.data?.storeStats != null;
}

describe('signing out', () => {
  it('ends the session on the gateway too, so the old bearer gets no statistics', async () => {
    captureConsole();
    // Taken before signing out, since afterwards the cookie store has no key left to try.
    const { sessionKey } = testPlatform().cookies.cookiesFor(marketplace.url);
    expect(await gatewayAnswersFor(sessionKey)).toBe(true);

    expect(await userSession.userLoggedOut()).toEqual([undefined, undefined]);

    expect(testPlatform().cookies.cookiesFor(marketplace.url)).toEqual({});
    expect(await gatewayAnswersFor(sessionKey)).toBe(false);
  });
});
