import {
  type ApolloClient,
  CombinedGraphQLErrors,
  type DocumentNode,
  type ErrorLike,
  type ErrorPolicy,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { type ComponentType, useCallback } from 'react';

import { FiguresAge } from '../../components/common/FiguresAge';
import { ErrorView } from '../../platform/navigation/ErrorView';
import { documentAnswerKey } from '../persistence/answerTimes';
import { figuresTime } from '../persistence/figuresAge';
import { useFiguresAge } from '../persistence/useFiguresAge';
import { failureReason } from './failureReason';
import { type PageSide, pageJoinVariable } from './joinedPages';
import { isSettled, NetworkStatus } from './NetworkStatus';
import { throwNetworkFailure } from './networkFailure';
import { type PageWrapper, type WrappedProps } from './PageWrapper';
import { wrapperName } from '../../lib/wrapperName';

export type QueryBindingOptions<TVariables extends OperationVariables = OperationVariables> = {
  variables?: TVariables;
  fetchPolicy?: WatchQueryFetchPolicy;
  notifyOnNetworkStatusChange?: boolean;
  context?: { clientName?: string; useGatewayAuth?: boolean };
};

export type FetchMoreOptions<TData, TVariables> = {
  /** Laid over the query's own variables, for this request only. */
  variables?: Partial<TVariables>;
  /**
   * Of the next answer, the page to join to the held list: written alone under the
   * query's own variables, its rows go beside the held ones where the list's field
   * policy (`joinsPages`) puts them, on the side `joinsAt` says (the end by
   * default). None writes nothing. Without it the next answer is written under
   * its own variables, as an answer of its own.
   */
  pageOf?: (previous: TData, next: TData) => TData | undefined;
  joinsAt?: PageSide;
  /**
   * The client reads a next page under "none" whatever its default, failing the
   * page on any GraphQL error; "all" merges what data came with the errors.
   */
  errorPolicy?: ErrorPolicy;
};

/** What a page gets of an attached query: the answer's root fields and the controls. */
export type QueryState<TData, TVariables = OperationVariables> = Partial<TData> & {
  variables: TVariables | undefined;
  networkStatus: number;
  loading: boolean;
  error: ErrorLike | undefined;
  /** Asks again with the query's own variables; rejects when no answer came. */
  refetch: () => Promise<{ data: TData | undefined }>;
  /** Rejects when no answer came; the held answer then stays as it was. */
  fetchMore: (options: FetchMoreOptions<TData, TVariables>) => Promise<void>;
};

export type QueryBindingConfig<TData, TVariables extends OperationVariables, TOwn, TAdded> = {
  /** The property that carries the query's state, when there is no `props` mapping. */
  name?: string;
  /** While this answers yes nothing is fetched and the page gets none of the query's state. */
  skip?: (props: TOwn) => boolean;
  options?: (props: TOwn) => QueryBindingOptions<TVariables>;
  /** The properties the page gets from the query's state, beside its own. */
  props?: (state: QueryState<TData, TVariables>, ownProps: TOwn) => TAdded;
  /**
   * The query holds what the page shows: above the page, a line tells when it
   * came from the server while it is not fresh (restored at the start, or kept
   * after a failed reload). Such a query also has `failureView`, unless it says otherwise.
   */
  showsAge?: boolean;
  /**
   * Without this query's answer the page has nothing to show: a failure that
   * leaves none draws the app's error view with the reason and "Try again" in
   * place of the page.
   */
  failureView?: boolean;
};

/**
 * A request that brought no answer reports no data, but the cache still holds
 * the last one: the page keeps showing it, beside the error, and through the
 * next try, which starts from the failure's state without data.
 */
function heldAnswer(
  client: ApolloClient,
  document: DocumentNode,
  variables: OperationVariables | undefined,
  { error, networkStatus }: { error?: ErrorLike; networkStatus: number },
): object | undefined {
  if (CombinedGraphQLErrors.is(error)) return undefined;
  if (!error && networkStatus !== NetworkStatus.refetch) return undefined;
  return client.readQuery({ query: document, variables }) ?? undefined;
}

/** Attaches one query to a page. */
export function queryBinding<
  TData,
  TVariables extends OperationVariables = OperationVariables,
  TOwn extends object = Record<string, unknown>,
  TAdded extends object = { data?: QueryState<TData, TVariables> },
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  config: QueryBindingConfig<TData, TVariables, TOwn, TAdded> = {},
): PageWrapper<TAdded> {
  return <P extends object>(Page: ComponentType<P>) => {
    function QueryBinding(props: WrappedProps<P, TAdded>) {
      const ownProps = props as unknown as TOwn;
      const skip = config.skip?.(ownProps) ?? false;
      const options = config.options?.(ownProps) ?? {};
      // Typed loosely here: the client's types cannot resolve options over generic variables.
      const result = useQuery(
        document as TypedDocumentNode<TData, OperationVariables>,
        {
          ...options,
          skip,
        } as useQuery.Options<TData, OperationVariables>,
      );

      const { refetch: refetchQuery, fetchMore: fetchMoreQuery, client, observable } = result;
      const refetch = useCallback(async () => {
        const answer = await refetchQuery();
        throwNetworkFailure(answer.error);
        return { data: answer.data as TData | undefined };
      }, [refetchQuery]);
      const fetchMore = useCallback(
        async ({
          variables,
          pageOf,
          joinsAt,
          errorPolicy,
        }: FetchMoreOptions<TData, TVariables>) => {
          const answer = await fetchMoreQuery({
            variables,
            errorPolicy,
            // Under "all" a page that brought no answer still comes here: it writes
            // nothing, and the failure is thrown below. The held answer itself is never
            // written again, only the page, which costs what one page costs however
            // long the list has grown.
            updateQuery: pageOf
              ? (previous, { fetchMoreResult }) => {
                  const page =
                    fetchMoreResult == null
                      ? undefined
                      : pageOf(previous as TData, fetchMoreResult as TData);
                  if (page !== undefined) {
                    client.cache.writeQuery({
                      query: observable.query as TypedDocumentNode<TData>,
                      variables: { ...observable.variables, [pageJoinVariable]: joinsAt ?? 'end' },
                      data: page,
                    });
                  }
                  return undefined as never;
                }
              : undefined,
          });
          throwNetworkFailure(answer.error);
        },
        [fetchMoreQuery, client, observable],
      );

      const shownAnswer =
        result.data ?? heldAnswer(result.client, document, result.variables, result);
      const ageTracked = config.showsAge === true && !skip;
      const staleSince = useFiguresAge(
        ageTracked
          ? {
              key: documentAnswerKey(document, result.variables),
              shown: shownAnswer !== undefined,
              failed: result.error !== undefined && !CombinedGraphQLErrors.is(result.error),
            }
          : undefined,
      );

      const failedWithNothing =
        (config.failureView ?? config.showsAge) === true &&
        !skip &&
        shownAnswer === undefined &&
        result.error !== undefined &&
        !CombinedGraphQLErrors.is(result.error) &&
        isSettled(result.networkStatus);
      if (failedWithNothing && result.error) {
        return (
          <ErrorView
            testID="page-failure"
            title="Nothing to show yet"
            message={failureReason(result.error)}
            action={{ label: 'Try again', onPress: () => void refetch().catch(() => undefined) }}
          />
        );
      }

      // The same tree whether skipped or not: the page keeps its state when the query pauses.
      const page = skip ? (
        <Page {...(props as P)} />
      ) : (
        <Page {...(props as P)} {...answerProps()} />
      );
      if (!config.showsAge) return page;
      return (
        <>
          {staleSince === undefined ? null : <FiguresAge time={figuresTime(staleSince)} />}
          {page}
        </>
      );

      function answerProps() {
        const state = {
          ...(shownAnswer ?? {}),
          variables: result.variables as TVariables | undefined,
          networkStatus: result.networkStatus,
          loading: result.loading,
          error: result.error,
          refetch,
          fetchMore,
        } as QueryState<TData, TVariables>;
        return config.props ? config.props(state, ownProps) : { [config.name ?? 'data']: state };
      }
    }
    QueryBinding.displayName = wrapperName('queryBinding', Page as ComponentType<never>);
    return QueryBinding;
  };
}
