import type { ComponentType } from 'react';

import { wrapperName } from '../../lib/wrapperName';
import { type PageWrapper, type WrappedProps } from '../graphql/PageWrapper';
import type { FetchMoreOptions } from '../graphql/queryBinding';
import { copyAnswer } from './copyAnswer';
import { paginationParameters, type PaginationVariables } from './paginationParameters';

/** What the query binding outside hands the wrapper, through its property mapping. */
export type PaginationInputs<TData> = {
  fetchMore?: (options: FetchMoreOptions<TData, PaginationVariables>) => Promise<void>;
  refetch?: () => Promise<unknown>;
  /** The number of items in the list as merged so far: the offset of the next page. */
  currentOffset?: number;
  /** Joins the next page onto the held answer; gets copies it may change in place. */
  onTailUpdate?: (previous: TData, next: TData) => TData;
};

export type PaginationProps = {
  /** Asks for the page after the held items; rejects as the query's fetchMore does. */
  fetchNext?: () => Promise<void>;
  /** Starts again from the first page; rejects as the query's refetch does. */
  refetch?: () => Promise<void>;
};

/**
 * Gives a list page `fetchNext` and `refetch` over the attached query. Each is
 * there only while the query is: a page that is not visible gets neither.
 * There is no end-of-list marker: at the end the offset stays, and the next
 * `fetchNext` asks for the same page again.
 */
export const paginationManager: PageWrapper<PaginationProps> = <P extends object>(
  Page: ComponentType<P>,
) => {
  function PaginationManager(props: WrappedProps<P, PaginationProps>) {
    const { fetchMore, refetch, currentOffset, onTailUpdate } = props as PaginationInputs<unknown>;
    const added: PaginationProps = {};
    if (fetchMore) {
      added.fetchNext = () =>
        fetchMore({
          variables: paginationParameters(currentOffset ?? 0),
          updateQuery: (previous, { fetchMoreResult }) =>
            fetchMoreResult && onTailUpdate
              ? onTailUpdate(copyAnswer(previous), copyAnswer(fetchMoreResult))
              : previous,
        });
    }
    if (refetch) {
      added.refetch = async () => {
        await refetch();
      };
    }
    return <Page {...(props as P)} {...added} />;
  }
  PaginationManager.displayName = wrapperName('paginationManager', Page as ComponentType<never>);
  return PaginationManager;
};
