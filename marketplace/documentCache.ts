import type { parse } from 'graphql';
import {
  type DocumentNode,
  type GraphQLError,
  type GraphQLSchema,
  specifiedRules,
  validate,
  type ValidationRule,
} from 'graphql';

/**
 * The app sends the same few documents again and again: parsing and checking each one against
 * the schema every time was about a third of an answer's work under load. Documents parsed are
 * kept by their text (the most recent ones, so that a stream of new texts cannot grow the
 * server), and the standard rules' verdict is kept with each document; rules of our own, which
 * weigh the variables, still run on every request.
 */
const RECENT_DOCUMENTS = 256;

export function cachingParse(parseText: typeof parse): typeof parse {
  const recent = new Map<string, DocumentNode>();
  return (source, options) => {
    if (typeof source !== 'string') return parseText(source, options);
    const known = recent.get(source);
    if (known) {
      // Most recently used last, so that the oldest is the one let go.
      recent.delete(source);
      recent.set(source, known);
      return known;
    }
    const document = parseText(source, options);
    recent.set(source, document);
    if (recent.size > RECENT_DOCUMENTS) recent.delete(recent.keys().next().value as string);
    return document;
  };
}

const standard = new Set<ValidationRule>(specifiedRules);
const verdicts = new WeakMap<DocumentNode, Map<GraphQLSchema, readonly GraphQLError[]>>();

/** `validate`, with the standard rules' errors for a document and schema worked out once. */
export function cachingValidate(
  schema: GraphQLSchema,
  document: DocumentNode,
  rules: readonly ValidationRule[] = specifiedRules,
): readonly GraphQLError[] {
  const standardRules = rules.filter((rule) => standard.has(rule));
  const ownRules = rules.filter((rule) => !standard.has(rule));
  // A caller that leaves out some of the standard rules gets them checked as it asked.
  if (standardRules.length !== standard.size) return validate(schema, document, rules);
  let bySchema = verdicts.get(document);
  if (!bySchema) verdicts.set(document, (bySchema = new Map()));
  let standardErrors = bySchema.get(schema);
  if (!standardErrors) bySchema.set(schema, (standardErrors = validate(schema, document)));
  if (ownRules.length === 0) return standardErrors;
  return [...standardErrors, ...validate(schema, document, ownRules)];
}
