import { featureVariantsQuery } from '../app/services/featureVariants/featureVariantsQuery';
import { notificationsRegisterMutation } from '../app/services/push/notificationsRegisterMutation';
import { getProfileQuery } from '../app/pages/profile/getProfileQuery';
import { getTrendingSalesQuery } from '../app/pages/trendingSales/getTrendingSalesQuery';
import { validateDocumentAgainst } from './schemaCheck';
import { appDocuments } from './testing/documents';

/**
 * Every GraphQL document of the app, with the endpoint it is sent to. Add each document of the
 * app here as it appears (import it from its module), so that a misspelt field fails this test.
 */
const documents = [
  ...appDocuments,
  { name: 'app NotificationsRegister', endpoint: 'graph', document: notificationsRegisterMutation },
  { name: 'app FeatureVariantsQuery', endpoint: 'graph', document: featureVariantsQuery },
  { name: 'app TrendingSalesQuery', endpoint: 'graph', document: getTrendingSalesQuery },
  { name: 'app ProfileQuery', endpoint: 'graph', document: getProfileQuery },
] as const;

describe('the app documents against the marketplace schemas', () => {
  it.each(documents.map((d) => [d.name, d.endpoint, d.document] as const))(
    '%s is valid on the %s endpoint',
    (_name, endpoint, document) => {
      expect(validateDocumentAgainst(endpoint, document).map((e) => e.message)).toEqual([]);
    },
  );

  it('reports a misspelt field and a document sent to the wrong endpoint', () => {
    expect(validateDocumentAgainst('graph', 'query { member { idd } }')[0]?.message).toMatch(
      /Cannot query field "idd"/,
    );
    expect(validateDocumentAgainst('gateway', 'query UserQuery { member { id } }')).toHaveLength(1);
    expect(validateDocumentAgainst('graph', 'query {')[0]?.message).toMatch(/Syntax Error/);
  });
});
