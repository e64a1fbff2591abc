/*
 * Sends operations through the app's GraphQL client to a capture server and checks the headers
 * that arrive and the lines written to the console. Cookies put into the test platform's store
 * beforehand decide whether a request counts as signed in, and the client name in the operation's
 * context decides which endpoint it goes to. The console is captured before the operation is sent,
 * since the lines are written while it runs.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { testPlatform } from '../../testing/testPlatform';
import { graphqlClient } from '../appInstances';
import { setUpCaptureServer } from '../testing/captureServer';
import { captureConsole } from '../testing/consoleCapture';

const memberQuery: TypedDocumentNode<{ member: { id: string } | null }> = gql`
  query UserQuery {
    member {
      id
    }
  }
`;
const memberAnswer = { data: { member: { __typename: 'Member', id: 'M1' } } };

/**
 * The +, / and = would change under percent-encoding, so the expected cookie strings also show
 * that the key goes out as stored, while the bearer token is the Base64 form of its UTF-8 bytes.
 */
const sessionKey = 'k3y+/with=Base64-edges';
const bearer = `Bearer ${Buffer.from(sessionKey, 'utf8').toString('base64')}`;
const device = 'device=mobile; originalDevice=mobile';

const server = setUpCaptureServer();

beforeEach(() => {
  server.reply = () => ({ body: memberAnswer });
});

function signIn(cookies: Record<string, string>): void {
  for (const [name, value] of Object.entries(cookies)) {
    testPlatform().cookies.set(server.url, name, value);
  }
}

const signedIn = { sessionKey, csrfToken: 'T1', ajs_anonymous_id: 'A1' };

/**
 * network-only keeps a cached member from answering in place of the server, so there are headers
 * to look at. Errors come back inside the resolved answer rather than as a rejection, which the
 * failure tests below rely on.
 */
function send(clientName?: string, headers?: Record<string, string>) {
  return graphqlClient().query({
    query: memberQuery,
    fetchPolicy: 'network-only',
    context: { clientName, headers },
  });
}

describe('the headers of the request chain', () => {
  // The graph API takes the session key as a cookie, the gateway as a bearer token with that
  // cookie left out. The CSRF token travels in its own header and not in Cookie. An empty session
  // key counts as none, so neither form is sent, while the other values still go.
  it.each([
    [
      'graph API, signed in',
      undefined,
      signedIn,
      {
        path: '/graph/graphql',
        authorization: undefined,
        csrf: 'T1',
        cookie: `ajs_anonymous_id=A1; sessionKey=${sessionKey}; ${device}`,
      },
    ],
    [
      'gateway, signed in',
      'gateway',
      signedIn,
      {
        path: '/gateway/graphql',
        authorization: bearer,
        csrf: 'T1',
        cookie: `ajs_anonymous_id=A1; ${device}`,
      },
    ],
    [
      'graph API, signed out',
      undefined,
      {},
      { path: '/graph/graphql', authorization: undefined, csrf: undefined, cookie: device },
    ],
    [
      'gateway, signed out',
      'gateway',
      {},
      { path: '/gateway/graphql', authorization: undefined, csrf: undefined, cookie: device },
    ],
    [
      'graph API, empty session key',
      undefined,
      { ...signedIn, sessionKey: '' },
      {
        path: '/graph/graphql',
        authorization: undefined,
        csrf: 'T1',
        cookie: `ajs_anonymous_id=A1; ${device}`,
      },
    ],
    [
      'gateway, empty session key',
      'gateway',
      { ...signedIn, sessionKey: '' },
      {
        path: '/gateway/graphql',
        authorization: undefined,
        csrf: 'T1',
        cookie: `ajs_anonymous_id=A1; ${device}`,
      },
    ],
    [
      'any other client name goes to the graph API',
      'someone',
      signedIn,
      {
        path: '/graph/graphql',
        authorization: undefined,
        csrf: 'T1',
        cookie: `ajs_anonymous_id=A1; sessionKey=${sessionKey}; ${device}`,
      },
    ],
  ])('%s', async (_case, clientName, cookies, expected) => {
    captureConsole();
    signIn(cookies);
    const answer = await send(clientName);

    expect(answer.data).toEqual({ member: { __typename: 'Member', id: 'M1' } });
    const [request] = server.requests;
    expect({
      path: request.path,
      authorization: request.headers.authorization,
      csrf: request.headers['x-csrf-token'],
      cookie: request.headers.cookie,
    }).toEqual(expected);
    expect(request.headers['x-android-app']).toBe('yes');
  });

  it('rebuilds headers set on the operation, whatever their case, keeping the cookie order', async () => {
    captureConsole();
    signIn(signedIn);
    await send(undefined, {
      cookie: 'a=1; sessionKey=stale',
      'X-Android-App': 'no',
      'x-extra': 'kept',
    });

    const { headers, rawHeaders } = server.requests[0];
    // The stale key is replaced where it stood, right after a=1; the stored cookie that the header
    // lacked follows, and the device pairs come last.
    expect(headers.cookie).toBe(`a=1; sessionKey=${sessionKey}; ajs_anonymous_id=A1; ${device}`);
    expect(headers['x-android-app']).toBe('yes');
    expect(headers['x-extra']).toBe('kept');
    expect(rawHeaders.filter((name) => name.toLowerCase() === 'cookie')).toHaveLength(1);
  });

  it('logs a failing cookie read at information level and still sends the operation', async () => {
    const output = captureConsole();
    signIn(signedIn);
    testPlatform().cookies.failReads(new Error('cookie store locked'));

    const answer = await send('gateway');

    expect(answer.data?.member).toEqual({ __typename: 'Member', id: 'M1' });
    // One operation logs the failure three times and goes on; with no cookie readable it then
    // carries the same headers as a signed-out request.
    expect(output.texts('info')).toEqual([
      'cookie store locked',
      'cookie store locked',
      'cookie store locked',
    ]);
    const { headers } = server.requests[0];
    expect([headers.authorization, headers['x-csrf-token'], headers.cookie]).toEqual([
      undefined,
      undefined,
      device,
    ]);
  });

  it('fails the operation, not the app, on a malformed "Cookie" header', async () => {
    const output = captureConsole();
    signIn(signedIn);

    // The last escape, %A, lacks its second hex digit, so decoding the value throws before
    // anything is sent.
    const broken = await send(undefined, { Cookie: 'a=%E0%A4%A' });
    expect(broken.error?.message).toBe('URI malformed');
    expect(server.requests).toHaveLength(0);
    expect(output.texts('log')).toContain('[Network error]: URI malformed');

    // The same client works again at once, and the single recorded request is this one.
    expect((await send()).data?.member?.id).toBe('M1');
    expect(server.requests).toHaveLength(1);
  });
});

describe('the logging link', () => {
  function operationLines(lines: string[]): Record<string, unknown>[] {
    // The operation lines are JSON objects and begin with a brace; the error lines begin with a
    // bracket and are passed over before parsing.
    return lines.filter((line) => line.startsWith('{')).map((line) => JSON.parse(line));
  }

  it('writes one line per operation that leaves the cache, before it is sent, and none for a cache answer', async () => {
    const output = captureConsole();
    server.reply = () => {
      // The marker goes into the same list as the console lines, which puts the moment of arrival
      // in order with the log.
      output.lines.push({ level: 'debug', text: 'server received' });
      return { body: memberAnswer };
    };
    const variablesQuery = gql`
      query MemberById($id: ID!) {
        member {
          id
        }
      }
    `;

    await graphqlClient().query({ query: variablesQuery, variables: { id: 'M1' } });
    // Same query and variables, this time without network-only: the cache answers, so neither a
    // request nor a line is added.
    await graphqlClient().query({ query: variablesQuery, variables: { id: 'M1' } });

    expect(server.requests).toHaveLength(1);
    const lines = output.lines.map(({ text }) => text);
    expect(lines.findIndex((line) => line.startsWith('{'))).toBeLessThan(
      lines.indexOf('server received'),
    );
    const [line] = operationLines(output.texts('log'));
    expect(operationLines(output.texts('log'))).toHaveLength(1);
    // toEqual compares arrays by position, so the order of the keys in the logged line is held
    // fixed too.
    expect(Object.keys(line)).toEqual(['operationName', 'variables', 'operationDefinition']);
    expect(line).toMatchObject({
      operationName: 'MemberById',
      variables: { id: 'M1' },
      operationDefinition: { kind: 'OperationDefinition', operation: 'query' },
    });
  });
});

describe('the error link', () => {
  it('writes one line per GraphQL error, and the data still arrives', async () => {
    const output = captureConsole();
    server.reply = () => ({
      body: {
        data: { member: null },
        errors: [
          { message: 'no member', locations: [{ line: 2, column: 3 }], path: ['member', 0, 'id'] },
          { message: 'second' },
        ],
      },
    });

    const answer = await send();

    expect(answer.data).toEqual({ member: null });
    // Location is line:column and the path is joined by commas, so ['member', 0, 'id'] reads
    // member,0,id. The second error has neither, and its labels stay with nothing after them.
    expect(output.texts('log').filter((line) => line.startsWith('[GraphQL error]'))).toEqual([
      '[GraphQL error]: Message: no member, Location: 2:3, Path: member,0,id',
      '[GraphQL error]: Message: second, Location: , Path: ',
    ]);
  });

  it('writes one line for a network failure, which reaches the caller', async () => {
    const output = captureConsole();
    server.reply = () => ({ status: 502, body: { message: 'bad gateway' } });

    const answer = await send();

    expect(answer.error?.name).toBe('ServerError');
    expect(output.texts('log').filter((line) => line.startsWith('[Network error]'))).toEqual([
      '[Network error]: Response not successful: Received status code 502',
    ]);
  });
});
