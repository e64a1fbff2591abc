import { ApolloLink } from '@apollo/client';

/**
 * The chain's place for the anonymous visitor id. The id already travels as the
 * "ajs_anonymous_id" cookie that the session headers carry, so every operation
 * and every result passes through as it came.
 */
export const anonIdLink = new ApolloLink((operation, forward) => forward(operation));
