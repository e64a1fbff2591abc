import { testPlatform } from '../../testing/testPlatform';
import { graphqlClient, resetGraphqlClientForTesting } from '../appInstances';
import { EnvironmentSettings } from '../environment/EnvironmentSettings';
import { type CaptureServer, startCaptureServer } from '../testing/captureServer';
import { captureConsole } from '../testing/consoleCapture';
import { GatewaySession } from './GatewaySession';

let server: CaptureServer;
beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  testPlatform().host.defaultOrigin = server.url;
  EnvironmentSettings.resetForTesting();
  resetGraphqlClientForTesting();
  captureConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('GatewaySession.deleteGatewaySession', () => {
  it('sends the deletion to the gateway, whatever it answers', async () => {
    server.reply = () => ({ body: { data: { deleteGatewaySession: false } } });
    expect(await new GatewaySession().deleteGatewaySession(graphqlClient())).toEqual([
      undefined,
      undefined,
    ]);
    expect(server.requests.map(({ path, operationName }) => [path, operationName])).toEqual([
      ['/gateway/graphql', 'DeleteGatewaySession'],
    ]);
  });

  it.each([
    [
      'a network failure',
      { status: 503, body: {} },
      'Failed to delete Gateway session Response not successful: Received status code 503',
    ],
    [
      'a refusal by the gateway',
      { body: { data: null, errors: [{ message: 'not signed in' }] } },
      'Failed to delete Gateway session not signed in',
    ],
  ])('fails on %s', async (_case, reply, expected) => {
    server.reply = () => reply;
    const [error] = await new GatewaySession().deleteGatewaySession(graphqlClient());
    expect(error?.message).toBe(expected);
  });
});
