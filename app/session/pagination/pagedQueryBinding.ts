import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { ComponentType } from 'react';

import type { PageWrapper } from '../graphql/PageWrapper';
import { queryBinding, type QueryBindingConfig, type QueryState } from '../graphql/queryBinding';
import type { PagedList } from './pagedList';
import { paginationManager, type PaginationProps, type PagingInput } from './paginationManager';

export type PagedQueryConfig<TData, TVariables extends OperationVariables, TOwn, TAdded> = Omit<
  QueryBindingConfig<TData, TVariables, TOwn, TAdded>,
  'name' | 'props'
> & {
  /** The properties the page gets from the query's state, beside `fetchNext` and `refetch`. */
  props: (state: QueryState<TData, TVariables>, ownProps: TOwn) => TAdded;
};

/**
 * Attaches a paged list's query to a page: the query as `queryBinding` attaches
 * it, and `fetchNext` and `refetch` over it (see `paginationManager`). A list
 * says only what sets it apart: its document, its variables, and where its
 * rows are and how they are keyed (`list`).
 */
export function pagedQueryBinding<
  TData,
  TRow,
  TVariables extends OperationVariables,
  TOwn extends object,
  TAdded extends object,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  list: PagedList<TData, TRow>,
  config: PagedQueryConfig<TData, TVariables, TOwn, TAdded>,
): PageWrapper<TAdded & PaginationProps> {
  const binding = queryBinding<TData, TVariables, TOwn, TAdded & { paging: unknown }>(document, {
    ...config,
    props: (state, ownProps) => {
      const paging: PagingInput<TData, TRow> = {
        list,
        answer: state as TData,
        fetchMore: state.fetchMore as PagingInput<TData, TRow>['fetchMore'],
      };
      return { ...config.props(state, ownProps), paging };
    },
  });
  // Typed loosely here: the two wrappers' additions cannot be told apart over generic pages.
  return (<P extends object>(Page: ComponentType<P>) =>
    binding(paginationManager(Page))) as unknown as PageWrapper<TAdded & PaginationProps>;
}
