/*
 * Checks how graph API answers are compressed on the wire, against one marketplace and one
 * signed-in session shared by all the tests. Requests go through `node:http`, which neither adds
 * an Accept-Encoding of its own nor unpacks the answer, so the tests see the headers and bytes as
 * sent. The last test goes through the ordinary client instead, to show that compression does not
 * change what callers read.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';

import type { Marketplace } from './createMarketplace';
import { compressFrom } from './graphqlEndpoint';
import { client, graphHeaders, type HeaderMap, signIn, startMarketplace } from './testing/client';
import { trendingSalesQuery, userQuery } from './testing/documents';

type RawAnswer = { encoding?: string; vary?: string; length?: string; body: Buffer };

/** A graph API answer as it comes over the wire, with the Accept-Encoding given. */
function rawAnswer(
  marketplace: Marketplace,
  headers: HeaderMap,
  query: string,
  variables: object,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(`${marketplace.url}/graph/graphql`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
    });
    req.on('response', (response) => {
      const chunks: Buffer[] = [];
      // Chunks stay Buffers until the end: gzip data is binary, and decoding chunk by chunk could
      // also split a character of several bytes.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          encoding: response.headers['content-encoding'],
          vary: response.headers.vary,
          length: response.headers['content-length'],
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end(JSON.stringify({ query, variables }));
  });
}

describe('graph API answers on the wire', () => {
  let marketplace: Marketplace;
  let session: HeaderMap;
  beforeAll(async () => {
    marketplace = await startMarketplace();
    session = graphHeaders(await signIn(marketplace.url, 'demo', 'demo'));
  });
  afterAll(() => marketplace.close());

  it('sends a long answer gzipped to a client that takes gzip, the same answer once unpacked', async () => {
    const plain = await rawAnswer(marketplace, session, trendingSalesQuery, {});
    const packed = await rawAnswer(
      marketplace,
      { ...session, 'Accept-Encoding': 'gzip, deflate' },
      trendingSalesQuery,
      {},
    );
    expect(plain.encoding).toBeUndefined();
    // Guards the test itself: with the demo data's answer at or below `compressFrom`, the gzip
    // checks below would say nothing about long answers.
    expect(plain.body.length).toBeGreaterThan(compressFrom);
    expect(JSON.parse(plain.body.toString('utf8'))).toHaveProperty('data');

    expect(packed).toMatchObject({ encoding: 'gzip', vary: 'Accept-Encoding' });
    // Content-Length must count the packed bytes; the unpacked length would leave the client
    // waiting for bytes that never come.
    expect(Number(packed.length)).toBe(packed.body.length);
    expect(packed.body.length).toBeLessThan(plain.body.length / 2);
    expect(gunzipSync(packed.body).toString('utf8')).toBe(plain.body.toString('utf8'));
  });

  it.each([
    ['a short answer', userQuery, {}, 'gzip'],
    ['a client that refuses gzip', trendingSalesQuery, {}, 'gzip;q=0, identity'],
  ])('sends %s as it is', async (_case, query, variables, acceptEncoding) => {
    const answer = await rawAnswer(
      marketplace,
      { ...session, 'Accept-Encoding': acceptEncoding },
      query,
      variables,
    );
    expect(answer.encoding).toBeUndefined();
    expect(JSON.parse(answer.body.toString('utf8'))).toHaveProperty('data');
  });

  it("reads as before through a client's fetch, which takes gzip", async () => {
    const plain = await rawAnswer(marketplace, session, trendingSalesQuery, {});
    const graph = client(marketplace.url, 'graph', session);
    const answer = await graph(trendingSalesQuery);
    // The client's answer is the HTTP status beside the fields of the JSON body, so the plain body
    // is spread next to 200 to compare the two whole.
    expect(answer).toEqual({ status: 200, ...JSON.parse(plain.body.toString('utf8')) });
    expect(answer.errors).toBeUndefined();
  });
});
