import type { InMemoryCache } from '@apollo/client';

import { graphqlClient } from '../appInstances';
import { joinsPages } from '../graphql/joinedPages';

/**
 * Gives a test's own root list field the field policy that joins next pages, as
 * the app's paged fields have it, on the client of each test.
 */
export function joinPagesOfTestField(field: string) {
  beforeEach(() => {
    (graphqlClient().cache as InMemoryCache).policies.addTypePolicies({
      Query: { fields: { [field]: { merge: joinsPages() } } },
    });
  });
}
