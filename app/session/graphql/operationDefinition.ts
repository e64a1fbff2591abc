import type { DocumentNode, OperationDefinitionNode } from 'graphql';

/** The document's first operation, the one the client sends. */
export function operationDefinition(document: DocumentNode): OperationDefinitionNode | undefined {
  return document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
}
