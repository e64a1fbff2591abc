/*
 * Checks that the addresses the marketplace writes into its answers come from its own origin, not
 * from the Host header of the request. Each test starts a marketplace, sends the profile query
 * through one helper under a foreign Host, and compares the start of the two addresses that come
 * back. The marketplace is closed after each test, so the next one can start with other options.
 */
import { request } from 'node:http';

import type { Marketplace } from './createMarketplace';
import { graphHeaders, signIn, startMarketplace } from './testing/client';
import { profileQuery } from './testing/documents';

/** The profile's addresses, asked over plain HTTP with the Host header given. */
async function profileAddresses(marketplace: Marketplace, host: string): Promise<string[]> {
  const headers = graphHeaders(await signIn(marketplace.url, 'demo', 'demo'));
  const body = JSON.stringify({ query: profileQuery });
  const text = await new Promise<string>((resolve, reject) => {
    // The connection goes to the marketplace's real address while the Host header names another.
    const req = request(`${marketplace.url}/graph/graphql`, {
      method: 'POST',
      headers: { ...headers, Host: host, 'Content-Type': 'application/json' },
    });
    req.on('response', (response) => {
      let answer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (answer += chunk));
      response.on('end', () => resolve(answer));
    });
    req.on('error', reject);
    req.end(body);
  });
  type Answer = { data: { member: { store: { url: string; icon: { location: string } } } } };
  const { store } = (JSON.parse(text) as Answer).data.member;
  return [store.url, store.icon.location];
}

describe('addresses in answers', () => {
  let marketplace: Marketplace | undefined;
  afterEach(() => marketplace?.close());

  it("start with the marketplace's own origin, whatever Host the request names", async () => {
    marketplace = await startMarketplace();
    const addresses = await profileAddresses(marketplace, 'attacker.example');
    expect(addresses).toHaveLength(2);
    // The slash ends the origin: without it, a longer port with the same first digits would pass.
    for (const address of addresses) expect(address.startsWith(`${marketplace.url}/`)).toBe(true);
  });

  it('start with the origin it is configured with, when it is reached under another name', async () => {
    // The request still goes to `marketplace.url`; the option decides what the answer's addresses
    // start with.
    marketplace = await startMarketplace({ origin: 'https://market.example' });
    const addresses = await profileAddresses(marketplace, 'attacker.example');
    for (const address of addresses) expect(address).toMatch(/^https:\/\/market\.example\//);
  });
});
