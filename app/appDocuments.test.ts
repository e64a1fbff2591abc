/*
 * Validates each document that appDocuments() collects against two schemas, and passes it when at
 * least one of them reports no error.
 */
import { validateDocumentAgainst } from '../marketplace/schemaCheck';
import { appDocuments } from './testing/appDocuments';

const documents = appDocuments();

describe('the GraphQL documents of the app', () => {
  it('are found', () => {
    expect(documents.map(([name]) => name)).toContainEqual(expect.stringMatching(/userDataQuery$/));
  });

  it.each(documents)('%s is valid on the graph API or on the gateway', (_name, document) => {
    const onGraph = validateDocumentAgainst('graph', document).map((e) => e.message);
    const onGateway = validateDocumentAgainst('gateway', document).map((e) => e.message);
    // Both message lists go into the compared value, so a failure prints why each schema refused
    // the document.
    expect(onGraph.length === 0 || onGateway.length === 0 ? [] : { onGraph, onGateway }).toEqual(
      [],
    );
  });
});
