import type {
  FieldNode,
  FragmentDefinitionNode,
  GraphQLField,
  GraphQLNamedType,
  GraphQLSchema,
  OperationDefinitionNode,
  SelectionSetNode,
  ValidationRule,
} from 'graphql';
import {
  getArgumentValues,
  getNamedType,
  getVariableValues,
  GraphQLError,
  isInterfaceType,
  isObjectType,
  Kind,
  parse,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  valueFromASTUntyped,
} from 'graphql';

import type { FieldArguments } from './queryCosts';
import { ownEntry } from './ownEntry';
import { fieldSizes, fieldWeights } from './queryCosts';

/**
 * The most a query may ask of the server, checked before it runs. The app's documents stay well
 * inside it at their largest pages (the marketplace's tests check that); twenty copies of an
 * expensive field do not.
 */
export const QUERY_BUDGET = {
  /** Fields nested in one another, the root field being 1. */
  depth: 10,
  /** Aliased fields in one operation, counted in every place a fragment is spread. */
  aliases: 12,
  /** See `queryCosts.ts`. */
  cost: 10_000,
  /** Tokens of the document's text, so that parsing itself is bounded. */
  tokens: 5_000,
} as const;

export type QueryBudget = { depth: number; aliases: number; cost: number };
export type QueryMeasure = { depth: number; aliases: number; cost: number };

const nothing: QueryMeasure = { depth: 0, aliases: 0, cost: 0 };

type Measuring = {
  schema: GraphQLSchema;
  fragment: (name: string) => FragmentDefinitionNode | undefined | null;
  variables: Readonly<Record<string, unknown>>;
  /**
   * Fragments measured once for each set of arguments of the field they are spread in, so that
   * spreading one many times costs no extra work here.
   */
  fragments: Map<string, QueryMeasure | 'measuring'>;
};

function fieldDefinition(
  schema: GraphQLSchema,
  parent: GraphQLNamedType | undefined,
  name: string,
): GraphQLField<unknown, unknown> | undefined {
  if (parent && parent === schema.getQueryType()) {
    if (name === SchemaMetaFieldDef.name) return SchemaMetaFieldDef;
    if (name === TypeMetaFieldDef.name) return TypeMetaFieldDef;
  }
  return isObjectType(parent) || isInterfaceType(parent) ? parent.getFields()[name] : undefined;
}

/**
 * The field's arguments as the operation will run with them: coerced as graphql does it, so that
 * the operation's own variable defaults and the schema's argument defaults count. Arguments that
 * do not coerce (the operation will not run) are read as written, with the schema's defaults.
 */
function argumentsOf(
  definition: GraphQLField<unknown, unknown>,
  node: FieldNode,
  variables: Readonly<Record<string, unknown>>,
): FieldArguments {
  try {
    return getArgumentValues(definition, node, variables);
  } catch {
    const values: Record<string, unknown> = {};
    for (const argument of definition.args) {
      const given = node.arguments?.find((a) => a.name.value === argument.name);
      const value = given ? valueFromASTUntyped(given.value, variables) : undefined;
      values[argument.name] = value ?? argument.defaultValue;
    }
    return values;
  }
}

/** The operation's variables as it runs with them: those sent, then its own defaults. */
function variablesOf(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  sent: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> {
  const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], sent, {
    maxErrors: 1,
  });
  // Variables that do not coerce stop the operation before it runs; measured as sent.
  return coerced.coerced ?? sent;
}

/** Where a selection is: the type it selects on and the arguments of the field it belongs to. */
type Place = { type: GraphQLNamedType | undefined; args: FieldArguments };

function measureField(at: Measuring, node: FieldNode, place: Place): QueryMeasure {
  const aliased = node.alias ? 1 : 0;
  if (node.name.value === '__typename') return { depth: 1, aliases: aliased, cost: 0 };
  const definition = fieldDefinition(at.schema, place.type, node.name.value);
  const args = definition ? argumentsOf(definition, node, at.variables) : {};
  const inner = node.selectionSet
    ? measureSelections(at, node.selectionSet, {
        type: definition && getNamedType(definition.type),
        args,
      })
    : nothing;
  const coordinate = `${place.type?.name ?? ''}.${node.name.value}`;
  const size = ownEntry(fieldSizes, coordinate)?.(args, place.args) ?? 1;
  const weight = ownEntry(fieldWeights, coordinate)?.(args, place.args) ?? 0;
  return {
    depth: 1 + inner.depth,
    aliases: aliased + inner.aliases,
    cost: weight + size * (1 + inner.cost),
  };
}

function measureFragment(at: Measuring, name: string, args: FieldArguments): QueryMeasure {
  const key = `${name} ${JSON.stringify(args)}`;
  const known = at.fragments.get(key);
  // A fragment that spreads itself: the standard rules refuse the document for it.
  if (known === 'measuring') return nothing;
  if (known) return known;
  const fragment = at.fragment(name);
  if (!fragment) return nothing;
  at.fragments.set(key, 'measuring');
  const type = at.schema.getType(fragment.typeCondition.name.value) ?? undefined;
  const measured = measureSelections(at, fragment.selectionSet, { type, args });
  at.fragments.set(key, measured);
  return measured;
}

function measureSelections(
  at: Measuring,
  selectionSet: SelectionSetNode,
  place: Place,
): QueryMeasure {
  let depth = 0;
  let aliases = 0;
  let cost = 0;
  for (const selection of selectionSet.selections) {
    let measured: QueryMeasure;
    if (selection.kind === Kind.FIELD) {
      measured = measureField(at, selection, place);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const type = selection.typeCondition
        ? (at.schema.getType(selection.typeCondition.name.value) ?? undefined)
        : place.type;
      measured = measureSelections(at, selection.selectionSet, { type, args: place.args });
    } else {
      measured = measureFragment(at, selection.name.value, place.args);
    }
    depth = Math.max(depth, measured.depth);
    aliases += measured.aliases;
    cost += measured.cost;
  }
  return { depth, aliases, cost };
}

/**
 * How deep, how aliased and how costly one operation of a document is, with the variables sent
 * (coerced as they will run).
 */
export function measureOperation(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  fragment: (name: string) => FragmentDefinitionNode | undefined | null,
  variables: Readonly<Record<string, unknown>> = {},
): QueryMeasure {
  const type = schema.getRootType(operation.operation) ?? undefined;
  const at: Measuring = {
    schema,
    fragment,
    variables: variablesOf(schema, operation, variables),
    fragments: new Map(),
  };
  return measureSelections(at, operation.selectionSet, { type, args: {} });
}

/** What is over the budget, as the texts of the errors that refuse it. */
export function overBudget(measured: QueryMeasure, budget: QueryBudget = QUERY_BUDGET): string[] {
  const refusals: string[] = [];
  // Written as "not within" so that a cost that overflowed to NaN is refused too.
  if (!(measured.depth <= budget.depth)) {
    refusals.push(
      `The query nests ${measured.depth} fields deep; at most ${budget.depth} are served.`,
    );
  }
  if (!(measured.aliases <= budget.aliases)) {
    refusals.push(
      `The query has ${measured.aliases} aliases; at most ${budget.aliases} are served.`,
    );
  }
  if (!(measured.cost <= budget.cost)) {
    refusals.push(
      `The query would cost ${Math.round(measured.cost)}; at most ${budget.cost} is served.`,
    );
  }
  return refusals;
}

/** A validation rule that refuses every operation of the document that is over the budget. */
export function queryBudgetRule(
  variables: Readonly<Record<string, unknown>> | null | undefined,
  budget: QueryBudget = QUERY_BUDGET,
): ValidationRule {
  return (context) => ({
    OperationDefinition(node) {
      const measured = measureOperation(
        context.getSchema(),
        node,
        (name) => context.getFragment(name),
        variables ?? {},
      );
      for (const message of overBudget(measured, budget)) {
        context.reportError(
          new GraphQLError(message, { nodes: node, extensions: { code: 'QUERY_TOO_COMPLEX' } }),
        );
      }
      return false;
    },
  });
}

/** Parses with a bound on the document's tokens, before any other work is done on it. */
export const parseWithinBudget: typeof parse = (source, options) =>
  parse(source, { ...options, maxTokens: QUERY_BUDGET.tokens });
