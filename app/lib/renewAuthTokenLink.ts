import { ApolloLink } from '@apollo/client';

/**
 * The chain's place for renewing a session token before it runs out. The
 * marketplace's sessions are renewed by the web site itself, so today every
 * operation and every result passes through as it came, headers included.
 */
export const renewAuthTokenLink = new ApolloLink((operation, forward) => forward(operation));
