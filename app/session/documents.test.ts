/*
 * Validates each session document against the schema of the endpoint it is paired with, so a field
 * that schema lacks fails here.
 */
import { validateDocumentAgainst } from '../../marketplace/schemaCheck';
import { userDataQuery } from './currentMember/userDataQuery';
import { deleteGatewaySessionMutation } from './userSession/deleteGatewaySessionMutation.gateway';

describe('the session documents against the marketplace schemas', () => {
  it.each([
    ['UserQuery', 'graph', userDataQuery],
    ['DeleteGatewaySession', 'gateway', deleteGatewaySessionMutation],
  ] as const)('%s is valid on the %s endpoint', (_name, endpoint, document) => {
    // Reduced to messages, so a failing run prints what is wrong.
    expect(validateDocumentAgainst(endpoint, document).map((error) => error.message)).toEqual([]);
  });
});
