import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type SelectionSetNode,
} from 'graphql';

import { operationDefinition } from './operationDefinition';

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

function fragmentsOf(document: DocumentNode): Fragments {
  return new Map(
    document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((fragment) => [fragment.name.value, fragment]),
  );
}

/** A fragment applies unless the object names another type than its condition. */
function applies(typeCondition: string | undefined, object: Record<string, unknown>): boolean {
  const typename = object.__typename;
  return !typeCondition || typeof typename !== 'string' || typename === typeCondition;
}

function complete(value: unknown, selectionSet: SelectionSetNode, fragments: Fragments): void {
  if (Array.isArray(value)) {
    for (const entry of value) complete(entry, selectionSet, fragments);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  const object = value as Record<string, unknown>;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      // A field under @include or @skip may be left out rightly; the type name is the client's.
      const conditional = (selection.directives?.length ?? 0) > 0;
      if (!(key in object)) {
        if (!conditional && selection.name.value !== '__typename') object[key] = null;
      } else if (selection.selectionSet) {
        complete(object[key], selection.selectionSet, fragments);
      }
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      if (applies(selection.typeCondition?.name.value, object))
        complete(object, selection.selectionSet, fragments);
    } else {
      const fragment = fragments.get(selection.name.value);
      if (fragment && applies(fragment.typeCondition.name.value, object))
        complete(object, fragment.selectionSet, fragments);
    }
  }
}

/**
 * The answer's data with every field that the operation selects and the
 * server left out written as null, in place. Under the error policy "all" a
 * field may come back absent; as null it reads like any other empty field, and
 * the cache holds a whole answer instead of one it cannot read back.
 */
export function completeAnswer<T>(document: DocumentNode, data: T): T {
  const operation = operationDefinition(document);
  if (operation) complete(data, operation.selectionSet, fragmentsOf(document));
  return data;
}
