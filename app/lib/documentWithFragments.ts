import type { DefinitionNode, DocumentNode } from 'graphql';

/**
 * A document parsed when the app was built, joined with the fragments it spreads
 * (documents themselves, which may bring fragments of their own). Each fragment
 * is kept once, at its first place, as the document tag does when it parses the
 * whole text at run time.
 */
export function documentWithFragments(
  own: DocumentNode,
  fragments: readonly DocumentNode[],
): DocumentNode {
  const named = new Set<string>();
  const definitions: DefinitionNode[] = [];
  for (const definition of [...own.definitions, ...fragments.flatMap((f) => f.definitions)]) {
    if (definition.kind === 'FragmentDefinition') {
      if (named.has(definition.name.value)) continue;
      named.add(definition.name.value);
    }
    definitions.push(definition);
  }
  return { kind: own.kind, definitions };
}
