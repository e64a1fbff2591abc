import { type ComponentType, useCallback } from 'react';

import { useLatest } from '../../lib/useLatest';
import { useOneAtATime } from '../../lib/useOneAtATime';
import { wrapperName } from '../../lib/wrapperName';
import { type PageWrapper, type WrappedProps } from '../graphql/PageWrapper';
import type { FetchMoreOptions } from '../graphql/queryBinding';
import { heldKeys, heldRows, newRowsPage, type PagedList } from './pagedList';
import { paginationParameters, type PaginationVariables } from './paginationParameters';

/** What a paged list's query binding hands the wrapper beside the query's `refetch`. */
export type PagingInput<TData, TRow> = {
  list: PagedList<TData, TRow>;
  /** The answer as the page shows it now. */
  answer: TData;
  fetchMore: (options: FetchMoreOptions<TData, PaginationVariables>) => Promise<void>;
};

/** What the wrapper reads from the properties the query binding outside gives. */
type PaginationInputs = {
  refetch?: () => Promise<unknown>;
  paging?: PagingInput<unknown, unknown>;
};

export type PaginationProps = {
  /** Asks for the page after the held rows; rejects as the query's fetchMore does. */
  fetchNext?: () => Promise<void>;
  /** Starts again from the first page; rejects as the query's refetch does. */
  refetch?: () => Promise<void>;
};

/**
 * Asks for the next page of a list and joins it onto the held rows by key. One
 * page at a time: an end signal while one is on its way asks nothing, since a
 * second request for the same offset could only bring the same rows again. A
 * page asked of a list that has changed since (a pull to refresh or a reload
 * gave its first page again, a row was taken out) is dropped: joined to the
 * newer list it would leave a gap, and the next end signal asks again from
 * the right offset. A next answer without its list is a failed page: the held
 * rows stay and the call rejects. For a list placed by the server's count, a
 * page that tells another count than the held one is asked once more at the
 * place that count gives (a question asked meanwhile moves every older one).
 */
async function askNextPage<TData, TRow>(paging: PagingInput<TData, TRow>) {
  const { list, answer } = paging;
  const askedOf = heldKeys(list, answer);
  const heldTotal = list.totalOf?.(answer);
  const first = nextPageOf(list, answer);
  if (!first) return;
  const moved = await askPage(paging, askedOf, first, heldTotal);
  if (moved === undefined) return;
  const again = nextPageOf(list, answer, moved);
  if (again) await askPage(paging, askedOf, again, moved);
}

function nextPageOf<TData, TRow>(list: PagedList<TData, TRow>, held: TData, total?: number) {
  return list.nextPageOf
    ? list.nextPageOf(held, total)
    : paginationParameters(heldRows(list, held).length);
}

/**
 * Asks one page and joins its new rows to the held ones; gives back the count the page told when it is
 * not `total`, the count the page was placed by (the page is then dropped).
 */
async function askPage<TData, TRow>(
  { list, fetchMore }: PagingInput<TData, TRow>,
  askedOf: string,
  variables: PaginationVariables,
  total: number | undefined,
): Promise<number | undefined> {
  let withoutList = false;
  let moved: number | undefined;
  await fetchMore({
    variables,
    errorPolicy: list.errorPolicy,
    joinsAt: list.joinsAt,
    pageOf: (held, next) => {
      if (heldKeys(list, held) !== askedOf) return undefined;
      if (list.rowsOf(next) === undefined) {
        withoutList = true;
        return undefined;
      }
      const told = list.totalOf?.(next);
      if (told !== total) {
        moved = told;
        return undefined;
      }
      return newRowsPage(list, held, next);
    },
  });
  if (withoutList) throw new Error(list.withoutListMessage);
  return moved;
}

/**
 * Gives a page `refetch` over the attached query and, for a paged list,
 * `fetchNext`. Each is there only while the query is: a page that is not
 * visible gets neither. There is no end-of-list marker: at the end the offset
 * stays, and the next `fetchNext` asks for the same page again.
 */
export const paginationManager: PageWrapper<PaginationProps> = <P extends object>(
  Page: ComponentType<P>,
) => {
  function PaginationManager(props: WrappedProps<P, PaginationProps>) {
    const { paging, refetch, ...rest } = props as PaginationInputs & Record<string, unknown>;
    const latest = useLatest({ paging, refetch });
    const fetchNext = useOneAtATime(async () => {
      if (latest.current.paging) await askNextPage(latest.current.paging);
    });
    const refetchList = useCallback(async () => {
      await latest.current.refetch?.();
    }, [latest]);

    const added: PaginationProps = {
      fetchNext: paging ? fetchNext : undefined,
      refetch: refetch ? refetchList : undefined,
    };
    return <Page {...(rest as P)} {...added} />;
  }
  PaginationManager.displayName = wrapperName('paginationManager', Page as ComponentType<never>);
  return PaginationManager;
};
