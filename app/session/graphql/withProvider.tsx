/*
 * Wraps a page in an `ApolloProvider` and hands it the same client as its `client` property, so
 * that hooks below the page and code using the property share one cache.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ComponentType } from 'react';

import { graphqlClient } from '../appInstances';
import { type WrappedProps } from './PageWrapper';
import { wrapperName } from '../../lib/wrapperName';

export type WithProviderProps = { client: ApolloClient };

/** Gives the page, and every binding inside it, the app's single GraphQL client. */
export function withProvider<P extends object>(
  Page: ComponentType<P>,
): ComponentType<WrappedProps<P, WithProviderProps>> {
  function WithProvider(props: WrappedProps<P, WithProviderProps>) {
    // Fetched while rendering, so wrapping a page when its module loads does not yet ask for the
    // client.
    const client = graphqlClient();
    // `client` comes after the spread properties, so it wins over one passed in by the caller.
    return (
      <ApolloProvider client={client}>
        <Page {...(props as P)} client={client} />
      </ApolloProvider>
    );
  }
  WithProvider.displayName = wrapperName('withProvider', Page as ComponentType<never>);
  return WithProvider;
}
