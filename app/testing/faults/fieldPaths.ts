import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** A field of an answer, by the keys that lead to it (aliases where the document gives them). */
export type FieldPath = readonly string[];

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1) throw new Error('A document holds exactly one operation here');
  return operations[0];
}

/** The name of the document's one operation. */
export function operationNameOf(document: DocumentNode): string {
  const name = operationOf(document).name?.value;
  if (!name) throw new Error('Every operation of the app is named');
  return name;
}

/**
 * Every field path that the document's operation selects, parents before their
 * fields, in document order; fragments are read where they are spread, and a
 * field that several fragments select counts once. Paths through a list name
 * no position: the path stands for that field of every entry.
 */
export function fieldPaths(document: DocumentNode): FieldPath[] {
  const fragments = new Map(
    document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const found = new Map<string, FieldPath>();

  function walk(selectionSet: SelectionSetNode, parent: FieldPath, spreading: Set<string>) {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        // The client adds the type name itself; no page reads it.
        if (selection.name.value === '__typename') continue;
        const path = [...parent, key];
        found.set(path.join('.'), path);
        if (selection.selectionSet) walk(selection.selectionSet, path, spreading);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, parent, spreading);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment) throw new Error(`The fragment ${name} is spread but not defined`);
        if (spreading.has(name)) throw new Error(`The fragment ${name} spreads itself`);
        walk(fragment.selectionSet, parent, new Set([...spreading, name]));
      }
    }
  }

  walk(operationOf(document).selectionSet, [], new Set());
  return [...found.values()];
}
