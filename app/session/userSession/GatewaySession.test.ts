/*
 * Checks how `deleteGatewaySession` turns the gateway's replies into a result, over the app's real
 * client and a local server. What decides is whether an error came back, not the value of the
 * answered field.
 */
import { graphqlClient } from '../appInstances';
import { setUpCaptureServer } from '../testing/captureServer';
import { captureConsole } from '../testing/consoleCapture';
import { GatewaySession } from './GatewaySession';

const server = setUpCaptureServer();

beforeEach(() => {
  captureConsole();
});

describe('GatewaySession.deleteGatewaySession', () => {
  // No session key is passed here, so the method adds no bearer header; the path shows that the
  // client name in the context routes the mutation to the gateway.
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
    // Both replies must end as the same prefixed failure, whether the client throws or returns the
    // error in its result.
    server.reply = () => reply;
    const [error] = await new GatewaySession().deleteGatewaySession(graphqlClient());
    expect(error?.message).toBe(expected);
  });
});
