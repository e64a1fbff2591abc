import type { GraphQLFieldResolver, GraphQLSchema } from 'graphql';
import { isObjectType } from 'graphql';

/** Field resolvers by type name and field name; each gets (parent, args, context). */
export type Resolvers<Context> = Record<
  string,
  Record<string, GraphQLFieldResolver<never, Context, never>>
>;

/**
 * Puts resolvers on the fields of a schema built from SDL. A resolver for a type or field that
 * the schema does not have fails at once, so the resolvers cannot drift from the SDL unnoticed.
 * Fields without a resolver read the parent's property of the same name.
 */
export function attachResolvers<Context>(
  schema: GraphQLSchema,
  resolvers: Resolvers<Context>,
): GraphQLSchema {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`The schema has no object type ${typeName}`);
    const schemaFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = schemaFields[fieldName];
      if (!field) throw new Error(`The schema has no field ${typeName}.${fieldName}`);
      field.resolve = resolve as GraphQLFieldResolver<unknown, unknown>;
    }
  }
  return schema;
}
