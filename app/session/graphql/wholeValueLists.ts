import { ApolloLink, DocumentTransform } from '@apollo/client';
import { type DocumentNode, type FieldNode, Kind, type SelectionNode, visit } from 'graphql';

/**
 * The statistics' points: lists of small objects without ids (a time and a value),
 * a few hundred to an answer, that the app only ever reads whole. The cache would
 * write and read each one field by field, the most of an answer's cost on a start.
 */
const wholeValueFragments: ReadonlySet<string> = new Set(['DataPoint', 'MetricDataPoint']);

const isWholeValueSpread = (selection: SelectionNode) =>
  selection.kind === Kind.FRAGMENT_SPREAD && wholeValueFragments.has(selection.name.value);

const isTypename = (selection: SelectionNode) =>
  selection.kind === Kind.FIELD && selection.name.value === '__typename';

function selectsWholeValue(field: FieldNode): boolean {
  const selections = field.selectionSet?.selections ?? [];
  return (
    selections.some(isWholeValueSpread) &&
    selections.every((selection) => isWholeValueSpread(selection) || isTypename(selection))
  );
}

/** The document each cache document stands for, as the server must be asked. */
const askedDocuments = new WeakMap<DocumentNode, DocumentNode>();

/**
 * The cache keeps a field that selects only the points' fragment as one value: the
 * list as it came, read back as it was written. Stored answers of either form read
 * the same, as the cache holds objects without ids as plain values inside their holder.
 */
export const wholeValueListsTransform = new DocumentTransform((document) => {
  let changed = false;
  const cached = visit(document, {
    Field(field) {
      if (!selectsWholeValue(field)) return undefined;
      changed = true;
      return { ...field, selectionSet: undefined };
    },
  });
  if (!changed) return document;
  askedDocuments.set(cached, document);
  return cached;
});

/** Puts the points' selections back into the request the server gets. */
export const wholeValueListsLink = new ApolloLink((operation, forward) => {
  const asked = askedDocuments.get(operation.query);
  if (asked) operation.query = asked;
  return forward(operation);
});
