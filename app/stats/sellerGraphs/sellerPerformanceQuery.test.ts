/*
 * Compares the query the app sends with the one the marketplace test documents hold. Both are
 * reduced to a list of printed definitions in a fixed order, so layout and the order of
 * definitions cannot make them differ, while a changed field or argument does.
 */
import { type DefinitionNode, type DocumentNode, parse, print } from 'graphql';

import { sellerPerformanceQuery as designed } from '../../../marketplace/testing/documents';
import { sellerPerformanceQuery } from './sellerPerformanceQuery';

function nameOf(definition: DefinitionNode): string {
  return 'name' in definition && definition.name ? definition.name.value : '';
}

/** The operation first, then the fragments by name: the order of definitions does not matter. */
function normalised(document: DocumentNode): string[] {
  // Sorting works in place, so it runs on a copy and leaves the shared document's definitions in
  // their order.
  const [operation, ...fragments] = [...document.definitions].sort((a, b) =>
    a.kind === b.kind
      ? nameOf(a).localeCompare(nameOf(b))
      : a.kind === 'OperationDefinition'
        ? -1
        : 1,
  );
  return [operation, ...fragments].map((definition) => print(definition));
}

describe('the "SellerGraph" document', () => {
  it('carries every fragment it spreads, directly or not, once each', () => {
    const fragments = sellerPerformanceQuery.definitions
      .filter((definition) => definition.kind === 'FragmentDefinition')
      .map(nameOf);
    // Nothing removes duplicates here, so a second copy of DataSet, which three fragments spread,
    // would fail.
    expect([...fragments].sort()).toEqual([
      'DataPoint',
      'DataSet',
      'EarningsData',
      'UnitsData',
      'ViewsData',
    ]);
  });

  it('asks field for field what the marketplace is built to answer', () => {
    expect(normalised(sellerPerformanceQuery)).toEqual(normalised(parse(designed)));
  });
});
