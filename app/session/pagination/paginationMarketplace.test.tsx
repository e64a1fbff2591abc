/*
 * Mounts a paged question list on the local marketplace and drives it as a page would, through the
 * `fetchNext` and `refetch` it is handed. `renderList` puts a probe under the query binding, and
 * `settle` waits until the list is at rest with a known number of rows. The tests then compare two
 * traces with what the list's own total predicts: the variables in the logged request lines, and
 * the rows carried by each write to the client's cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';

import { oc } from '../../lib/oc';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { graphqlClient } from '../appInstances';
import { NetworkStatus } from '../graphql/NetworkStatus';
import { withProvider } from '../graphql/withProvider';
import { captureConsole } from '../testing/consoleCapture';
import { propsProbe } from '../testing/propsProbe';
import type { PagedList } from './pagedList';
import { pagedQueryBinding } from './pagedQueryBinding';
import type { PaginationProps } from './paginationManager';
import { paginationParameters } from './paginationParameters';

type Questions = {
  seller?: {
    id: string;
    sellerComments?: { totalCount: number; comments: { comment: { id: string } }[] } | null;
  } | null;
};
const questionsQuery: TypedDocumentNode<Questions, { offset: number; limit: number }> = gql`
  query PagedQuestions($offset: Int!, $limit: Int!) {
    seller {
      id
      sellerComments(
        paginationParameters: { offset: $offset, limit: $limit }
        type: QUESTIONS
        answeredFilter: ALL
      ) {
        totalCount
        comments {
          comment {
            id
          }
        }
      }
    }
  }
`;

setUpLocalMarketplace({ seller: 'demo' });

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

/** The offsets and limits of the list requests that went out, from the logging link's lines. */
function requestedPages(): unknown[] {
  // The prefix matches only while `operationName` is the first key of the logged object; with
  // another key order no line would be found.
  return output
    .texts('log')
    .filter((line) => line.startsWith('{"operationName":"PagedQuestions"'))
    .map((line) => JSON.parse(line).variables);
}

type ListProps = PaginationProps & { ids: string[]; total: number; networkStatus?: number };

type Comment = NonNullable<NonNullable<Questions['seller']>['sellerComments']>['comments'][number];

/**
 * Without `nextPageOf` or `totalOf`, the next offset is the number of rows held, and no page is
 * dropped over a changed count.
 */
const questionRows: PagedList<Questions, Comment> = {
  rowsOf: (answer) => answer?.seller?.sellerComments?.comments,
  withRows: (answer, comments) => ({
    ...answer,
    seller: { ...answer.seller!, sellerComments: { ...answer.seller!.sellerComments!, comments } },
  }),
  keyOf: (entry) => entry.comment.id,
  withoutListMessage: 'No list',
};

function renderList() {
  const probe = propsProbe<ListProps>();
  const List = withProvider(
    pagedQueryBinding(questionsQuery, questionRows, {
      options: () => ({ variables: paginationParameters(0), fetchPolicy: 'cache-and-network' }),
      props: (state) => ({
        ...state,
        ids: oc(state)
          .seller.sellerComments.comments([])
          .map(({ comment }) => comment.id),
        total: oc(state).seller.sellerComments.totalCount(0),
      }),
    })(probe.Probe),
  );
  render(<List />);
  return probe;
}

async function settle(probe: ReturnType<typeof renderList>, count: number) {
  await waitFor(() => {
    // The row count alone can't tell a list at rest: past the end it is the same before and after
    // a request.
    expect(probe.latest().networkStatus).toBe(NetworkStatus.ready);
    expect(probe.latest().ids).toHaveLength(count);
  });
}

describe('paging the real question list', () => {
  it('asks from the offset of the rows held, adds what came, repeats at the end, and refetch starts over', async () => {
    const probe = renderList();
    await settle(probe, 10);
    const { total } = probe.latest();
    // The seeded list must end on a short page for this walk to mean anything.
    expect(total).toBeGreaterThan(20);
    expect(total % 10).not.toBe(0);

    // With 23 rows, say, the loop asks at 10 and 20 and settles at 20 and 23 rows. The two calls
    // after it ask at 23, not 30, because the offset counts rows held.
    const asked = [0];
    for (let held = 10; held < total; held += 10) {
      asked.push(held);
      await act(() => probe.latest().fetchNext!());
      await settle(probe, Math.min(held + 10, total));
    }
    // Past the end nothing comes, the offset stays, and the same page is asked again.
    for (const _again of [1, 2]) {
      asked.push(total);
      await act(() => probe.latest().fetchNext!());
      await settle(probe, total);
    }
    const ids = probe.latest().ids;
    expect(new Set(ids).size).toBe(total);

    asked.push(0);
    await act(() => probe.latest().refetch!());
    await settle(probe, 10);
    expect(probe.latest().ids).toEqual(ids.slice(0, 10));

    // Order and number both count here: a request sent twice, or one answered without going out,
    // breaks the equality.
    expect(requestedPages()).toEqual(asked.map((offset) => ({ offset, limit: 10 })));
  });

  it('writes each next page alone into the cache, whatever the length of the list held', async () => {
    const probe = renderList();
    await settle(probe, 10);
    const { total } = probe.latest();
    // Spied on only once the first page has settled, so that its write isn't counted.
    const write = jest.spyOn(graphqlClient().cache, 'write');

    // The rows each write of a next page carried; the page at the end brings none.
    const written: number[][] = [];
    // Running to `total + 10` gives one round past the end: with 23 rows, `held` is 10, 20 and 30,
    // and the last round asks at offset 23.
    for (let held = 10; held < total + 10; held += 10) {
      write.mockClear();
      await act(() => probe.latest().fetchNext!());
      await settle(probe, Math.min(held + 10, total));
      written.push(
        write.mock.calls.map(
          ([{ result }]) => questionRows.rowsOf(result as Questions)?.length ?? 0,
        ),
      );
    }

    // Written whole again, the list would cost 20, 30, 40... rows a page.
    const pages = Array.from({ length: Math.ceil(total / 10) - 1 }, (_, page) =>
      Math.min(10, total - 10 * (page + 1)),
    );
    // With 23 rows this expects `[[10], [3], []]`: one write for each page that brings rows, and
    // no write at all for the empty one.
    expect(written).toEqual([...pages.map((rows) => [rows]), []]);
    expect(new Set(probe.latest().ids).size).toBe(total);
  });
});
