import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';

import { NetworkStatus } from '../graphql/NetworkStatus';
import { queryBinding } from '../graphql/queryBinding';
import { withProvider } from '../graphql/withProvider';
import { setUpCaptureServer } from '../testing/captureServer';
import { captureConsole } from '../testing/consoleCapture';
import { propsProbe } from '../testing/propsProbe';
import { type PaginationProps, paginationManager } from './paginationManager';
import { paginationParameters } from './paginationParameters';

type Rows = { rows: { __typename: 'Row'; id: string }[] | null };
const rowsQuery: TypedDocumentNode<Rows, { offset: number; limit: number; tag: string }> = gql`
  query Rows($offset: Int!, $limit: Int!, $tag: String!) {
    rows(offset: $offset, limit: $limit, tag: $tag) {
      id
    }
  }
`;

function rows(offset: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({ __typename: 'Row', id: `R${offset + i}` }));
}

const server = setUpCaptureServer();

beforeEach(() => {
  server.reply = ({ variables }) => ({
    body: { data: { rows: rows(Number(variables?.offset), 10) } },
  });
  captureConsole();
});

type ListProps = PaginationProps & { ids: string[]; networkStatus?: number; visible?: boolean };

/** Appends in place to the previous answer: safe only on the copies the wrapper hands over. */
const appendInPlace = jest.fn((previous: Rows, next: Rows): Rows => {
  previous.rows?.push(...(next.rows ?? []));
  return previous;
});

function renderList(visible = true) {
  const probe = propsProbe<ListProps>();
  const List = withProvider(
    queryBinding(rowsQuery, {
      skip: (props: { visible?: boolean }) => !props.visible,
      options: () => ({ variables: { ...paginationParameters(0), tag: 't' } }),
      props: (state) => ({
        ...state,
        ids: (state.rows ?? []).map(({ id }) => id),
        currentOffset: state.rows?.length ?? 0,
        onTailUpdate: appendInPlace,
      }),
    })(paginationManager(probe.Probe)),
  );
  const screen = render(<List visible={visible} />);
  return { probe, screen, List };
}

async function ready(probe: ReturnType<typeof renderList>['probe'], count: number) {
  await waitFor(() => {
    expect(probe.latest().networkStatus).toBe(NetworkStatus.ready);
    expect(probe.latest().ids).toHaveLength(count);
  });
}

describe('paginationManager', () => {
  beforeEach(() => appendInPlace.mockClear());

  it("keeps the query's other variables, and hands onTailUpdate copies it may change in place", async () => {
    const { probe } = renderList();
    await ready(probe, 10);

    await act(() => probe.latest().fetchNext!());
    await ready(probe, 20);

    expect(server.requests.map(({ variables }) => variables)).toEqual([
      { offset: 0, limit: 10, tag: 't' },
      { offset: 10, limit: 10, tag: 't' },
    ]);
    expect(probe.latest().ids.slice(9, 11)).toEqual(['R9', 'R10']);
  });

  it('leaves the list exactly as it was when the next page brings no answer', async () => {
    const { probe } = renderList();
    await ready(probe, 10);
    const before = probe.latest().ids;
    server.reply = () => ({ body: { data: null } });

    await act(() => probe.latest().fetchNext!());

    expect(appendInPlace).not.toHaveBeenCalled();
    expect(probe.latest().ids).toEqual(before);
  });

  it("fails fetchNext and refetch with the query's own failure, keeping the rows", async () => {
    const { probe } = renderList();
    await ready(probe, 10);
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

    screen.rerender(<List visible />);
    await ready(probe, 10);
    expect(probe.latest().fetchNext).toBeInstanceOf(Function);
  });
});
