import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { anonIdLink } from '../../lib/anonIdLink';
import { renewAuthTokenLink } from '../../lib/renewAuthTokenLink';
import { type AnswerObserver, answerObserverLink } from './answerObserverLink';
import { createAuthLink, type SessionCookieReader } from './authLink';
import { completeAnswerLink } from './completeAnswerLink';
import { adoptingFetch, earlyAnswers } from './earlyAnswers';
import { cacheOnlyVariablesLink } from './cacheOnlyVariablesLink';
import { gatewayEndpoint, graphApiEndpoint } from './endpoints';
import { gatewayClientName } from './gatewayClientName';
import { errorLink } from './errorLink';
import { loggingLink } from './loggingLink';
import { typePolicies } from './typePolicies';
import { wholeValueListsLink, wholeValueListsTransform } from './wholeValueLists';

// Tells the client's types that every operation defaults to the error policy "all".
declare module '@apollo/client' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  export namespace ApolloClient {
    // eslint-disable-next-line @typescript-eslint/no-namespace
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'all';
      }
      interface Query {
        errorPolicy: 'all';
      }
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}

const noObserver: AnswerObserver = { answered() {}, unreachable() {} };

export function createGraphqlClient(
  session: SessionCookieReader,
  observer: AnswerObserver = noObserver,
): ApolloClient {
  // Each endpoint's answers are completed as they arrive: a field left out reads as null.
  // The graph API's requests may take an answer that the web page asked for before
  // the app ran: taken where the request would leave, every link above treats it as
  // the request's own answer.
  const apiLink = completeAnswerLink.concat(
    new HttpLink({
      uri: graphApiEndpoint,
      credentials: 'include',
      fetch: adoptingFetch(earlyAnswers),
    }),
  );
  const gatewayHttpLink = completeAnswerLink.concat(
    new HttpLink({ uri: gatewayEndpoint, credentials: 'include' }),
  );
  const link = ApolloLink.from([
    wholeValueListsLink,
    cacheOnlyVariablesLink,
    loggingLink,
    errorLink,
    answerObserverLink(observer),
    createAuthLink(session),
    renewAuthTokenLink,
    anonIdLink,
    ApolloLink.split(
      (operation) => operation.getContext().clientName === gatewayClientName,
      gatewayHttpLink,
      apiLink,
    ),
  ]);
  return new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies }),
    documentTransform: wholeValueListsTransform,
    defaultOptions: {
      watchQuery: {
        fetchPolicy: 'cache-first',
        errorPolicy: 'all',
        notifyOnNetworkStatusChange: true,
        // A reload merges as every other answer does: written over, a product's
        // pictures would lose the sizes that other pages asked for.
        refetchWritePolicy: 'merge',
      },
      query: { fetchPolicy: 'cache-first', errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
  });
}
