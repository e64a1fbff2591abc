/*
 * Runs a small paged list from end to end: a page bound with `pagedQueryBinding`, given the client
 * by `withProvider`, and answered by a capture server. A probe stands where the page would be and
 * keeps the properties it was given; the tests call `fetchNext` and `refetch` from the latest of
 * them, then look at the requests sent, the ids shown or the calls of the `withRows` spy. Tests
 * that need another reply set it once the first page is in, and `beforeEach` puts the usual one
 * back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';

import { NetworkStatus } from '../graphql/NetworkStatus';
import { withProvider } from '../graphql/withProvider';
import { setUpCaptureServer } from '../testing/captureServer';
import { captureConsole } from '../testing/consoleCapture';
import { joinPagesOfTestField } from '../testing/pagedTestField';
import { propsProbe } from '../testing/propsProbe';
import type { PagedList } from './pagedList';
import { pagedQueryBinding } from './pagedQueryBinding';
import type { PaginationProps } from './paginationManager';
import { paginationParameters } from './paginationParameters';

type Rows = { rows: { __typename: 'Row'; id: string }[] | null };
const rowsQuery: TypedDocumentNode<Rows, { offset: number; limit: number; tag: string }> = gql`
  query Rows($offset: Int!, $limit: Int!, $tag: String!) {
    rows(offset: $offset, limit: $limit, tag: $tag) {
      id
    }
  }
`;

/**
 * The ids carry the offset, so they tell which page a row came from: `rows(10, 10)` gives R10 to
 * R19.
 */
function rows(offset: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({ __typename: 'Row', id: `R${offset + i}` }));
}

const server = setUpCaptureServer();
joinPagesOfTestField('rows');

beforeEach(() => {
  server.reply = ({ variables }) => ({
    body: { data: { rows: rows(Number(variables?.offset), 10) } },
  });
  captureConsole();
});

type ListProps = PaginationProps & { ids: string[]; networkStatus?: number; visible?: boolean };

type Row = NonNullable<Rows['rows']>[number];

/** Joins through the paging helper; the spy shows whether a page was merged at all. */
const withRows = jest.fn((answer: Rows, rows: Row[]): Rows => ({ ...answer, rows }));
const rowList: PagedList<Rows, Row> = {
  // A null list becomes undefined, which is how a `PagedList` says that the answer lacks its list;
  // an empty list would mean that it came without rows.
  rowsOf: (answer) => answer?.rows ?? undefined,
  withRows,
  keyOf: (row) => row.id,
  withoutListMessage: 'No rows',
};

function renderList(visible = true) {
  const probe = propsProbe<ListProps>();
  const List = withProvider(
    pagedQueryBinding(rowsQuery, rowList, {
      skip: (props: { visible?: boolean }) => !props.visible,
      options: () => ({ variables: { ...paginationParameters(0), tag: 't' } }),
      props: (state) => ({ ...state, ids: (state.rows ?? []).map(({ id }) => id) }),
    })(probe.Probe),
  );
  const screen = render(<List visible={visible} />);
  return { probe, screen, List };
}

/**
 * Waits for both: the status alone does not tell how many rows were joined, and the count alone
 * could already be right while a request is still running.
 */
async function ready(probe: ReturnType<typeof renderList>['probe'], count: number) {
  await waitFor(() => {
    expect(probe.latest().networkStatus).toBe(NetworkStatus.ready);
    expect(probe.latest().ids).toHaveLength(count);
  });
}

describe('paginationManager', () => {
  // The spy is shared by the whole file, so calls from an earlier test would count in the next.
  // `mockClear` forgets the calls but keeps the implementation, which the joins need.
  beforeEach(() => withRows.mockClear());

  it("keeps the query's other variables, and joins the next page after the held rows", async () => {
    const { probe } = renderList();
    await ready(probe, 10);

    await act(() => probe.latest().fetchNext!());
    await ready(probe, 20);

    // The second offset is the number of rows held, 10, while `limit` and `tag` go out again
    // unchanged.
    expect(server.requests.map(({ variables }) => variables)).toEqual([
      { offset: 0, limit: 10, tag: 't' },
      { offset: 10, limit: 10, tag: 't' },
    ]);
    // The last row of the first page and the first of the second stand side by side, with no row
    // lost, repeated or out of order where they meet.
    expect(probe.latest().ids.slice(9, 11)).toEqual(['R9', 'R10']);
  });

  it('leaves the list exactly as it was when the next page brings no answer', async () => {
    const { probe } = renderList();
    await ready(probe, 10);
    const before = probe.latest().ids;
    server.reply = () => ({ body: { data: null } });

    // Awaited with no catch, so `fetchNext` also has to resolve on this reply: an answer without
    // data is not a failure here.
    await act(() => probe.latest().fetchNext!());

    expect(withRows).not.toHaveBeenCalled();
    expect(probe.latest().ids).toEqual(before);
  });

  it("fails fetchNext and refetch with the query's own failure, keeping the rows", async () => {
    const { probe } = renderList();
    await ready(probe, 10);
    // Set only after the first page has arrived, so that there are held rows for the failures to
    // leave in place.
    server.reply = () => ({ status: 503, body: {} });

    await act(async () => {
      await expect(probe.latest().fetchNext!()).rejects.toThrow('Received status code 503');
      await expect(probe.latest().refetch!()).rejects.toThrow('Received status code 503');
    });
    expect(probe.latest().ids).toHaveLength(10);
  });

  it('gives neither operation while the query is not running', async () => {
    const { probe, screen, List } = renderList(false);
    expect(probe.latest().fetchNext).toBeUndefined();
    expect(probe.latest().refetch).toBeUndefined();

    // Rerenders the same `List`, so the mounted page stays and only `visible` changes. A second
    // `renderList` would build a new component and would not show a skipped query starting.
    screen.rerender(<List visible />);
    await ready(probe, 10);
    expect(probe.latest().fetchNext).toBeInstanceOf(Function);
  });
});
