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
   * Merges the next answer into the held one; what it returns becomes the query's
   * answer. The held answer handed back as it came writes nothing.
   */
  updateQuery?: (previous: TData, options: { fetchMoreResult: TData | undefined }) => TData;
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

      const { refetch: refetchQuery, fetchMore: fetchMoreQuery } = result;
      const refetch = useCallback(async () => {
        const answer = await refetchQuery();
        throwNetworkFailure(answer.error);
        return { data: answer.data as TData | undefined };
      }, [refetchQuery]);
      const fetchMore = useCallback(
        async ({ variables, updateQuery, errorPolicy }: FetchMoreOptions<TData, TVariables>) => {
          const answer = await fetchMoreQuery({
            variables,
            errorPolicy,
            // Under "all" a page that brought no answer still reaches the merge: it keeps
            // the held answer, and the failure is thrown below.
            updateQuery: updateQuery
              ? (previous, { fetchMoreResult }) => {
                  if (fetchMoreResult === undefined) return undefined as never;
                  const merged = updateQuery(previous as TData, {
                    fetchMoreResult: fetchMoreResult as TData,
                  });
                  // The held answer handed back as it was: nothing to write, nothing to draw.
                  return (merged === previous ? undefined : merged) as typeof previous;
                }
              : undefined,
          });
          throwNetworkFailure(answer.error);
        },
        [fetchMoreQuery],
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
