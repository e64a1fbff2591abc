/*
 * Renders probe components wrapped by queryBinding and compares two records: the properties handed
 * over at each render, and the requests that reached the capture server. The first group covers
 * how the configuration shapes what the page gets, the second how refetch and fetchMore treat the
 * answer already held. Tests steer the outcome by replacing server.reply, which is set back before
 * each test. The controls are called inside act, and waitFor covers renders that come later.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';

import { setUpCaptureServer } from '../testing/captureServer';
import { captureConsole } from '../testing/consoleCapture';
import { joinPagesOfTestField } from '../testing/pagedTestField';
import { propsProbe } from '../testing/propsProbe';
import { NetworkStatus } from './NetworkStatus';
import { queryBinding, type QueryState } from './queryBinding';
import { withProvider } from './withProvider';

type Item = { __typename: 'Item'; id: string };
type ItemsData = { items: Item[] };
type ItemsVariables = { offset: number; limit: number; kind?: string };
const itemsQuery: TypedDocumentNode<ItemsData, ItemsVariables> = gql`
  query Items($offset: Int!, $limit: Int!, $kind: String) {
    items(offset: $offset, limit: $limit, kind: $kind) {
      id
    }
  }
`;

/** Answers `limit` items from `offset`, out of 25. */
function itemsReply(variables: Record<string, unknown> | undefined) {
  const offset = Number(variables?.offset);
  // The count is cut at the end of the 25 rows: offset 20 with limit 10 gives min(10, 5) = 5, and
  // offset 30 gives -5, raised to 0, so the answer is an empty list.
  const count = Math.max(0, Math.min(Number(variables?.limit), 25 - offset));
  const items = Array.from({ length: count }, (_, i) => ({
    __typename: 'Item',
    id: `I${offset + i}`,
  }));
  return { body: { data: { items } } };
}

const server = setUpCaptureServer();
// fetchMore writes just the new page under the first page's variables, so without a joining field
// policy for items that write would replace the held rows instead of extending them.
joinPagesOfTestField('items');

beforeEach(() => {
  // Tests below replace the reply to force failures or odd pages; setting it here keeps one test's
  // reply from answering the next.
  server.reply = ({ variables }) => itemsReply(variables);
  captureConsole();
});

type Own = { visible?: boolean; kind?: string; data?: string; label?: string };
type Page = Own & { data?: QueryState<ItemsData, ItemsVariables> };

const firstPage = { offset: 0, limit: 10 };

describe('queryBinding', () => {
  it('hands the page its own properties and the state under "data", loading then ready', async () => {
    const probe = propsProbe<Page>();
    const Bound = withProvider(
      queryBinding(itemsQuery, { options: () => ({ variables: firstPage }) })(probe.Probe),
    );

    render(<Bound label="own" />);
    await waitFor(() => expect(probe.latest().data?.networkStatus).toBe(NetworkStatus.ready));

    const { data, label } = probe.latest();
    expect(label).toBe('own');
    expect(data?.items).toHaveLength(10);
    expect(data?.variables).toEqual(firstPage);
    // Checked over all renders, because the loading state has already been replaced by the time
    // the wait above ends.
    expect(probe.renders.map((props) => props.data?.networkStatus)).toContain(
      NetworkStatus.loading,
    );
  });

  it('fetches nothing and gives no state while skipped, and runs once the test turns', async () => {
    const probe = propsProbe<Page>();
    const Bound = withProvider(
      queryBinding(itemsQuery, {
        skip: (props: Own) => !props.visible,
        options: () => ({ variables: firstPage }),
      })(probe.Probe),
    );

    const screen = render(<Bound visible={false} />);
    // A request that must not happen gives nothing to wait for, so 50 ms of real time pass for a
    // wrongly sent one to reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
    // No state may arrive under data here. The client property does not come from queryBinding,
    // which passes the page's properties through untouched while skipped.
    expect(probe.latest()).toEqual({ visible: false, client: expect.anything() });

    screen.rerender(<Bound visible />);
    await waitFor(() => expect(probe.latest().data?.items).toHaveLength(10));
    expect(server.requests).toHaveLength(1);
  });

  it('takes its options from the page properties, and a client name sends it to the gateway', async () => {
    const probe = propsProbe<Page>();
    const Bound = withProvider(
      queryBinding(itemsQuery, {
        options: (props: Own) => ({
          variables: { ...firstPage, kind: props.kind },
          fetchPolicy: 'network-only',
          context: { clientName: 'gateway', useGatewayAuth: true },
        }),
      })(probe.Probe),
    );

    render(<Bound kind="rare" />);
    await waitFor(() => expect(probe.latest().data?.networkStatus).toBe(NetworkStatus.ready));
    expect(server.requests.map(({ path, variables }) => [path, variables])).toEqual([
      ['/gateway/graphql', { ...firstPage, kind: 'rare' }],
    ]);
  });

  it('gives the state under another name, or as mapped, the additions winning over own properties', async () => {
    const named = propsProbe<Own & { items?: QueryState<ItemsData, ItemsVariables> }>();
    // The shape of the added properties cannot be inferred from the name string, so the type
    // arguments are written out; without them the default shape, with data, would apply.
    const Named = withProvider(
      queryBinding<
        ItemsData,
        ItemsVariables,
        Own,
        { items?: QueryState<ItemsData, ItemsVariables> }
      >(itemsQuery, { name: 'items', options: () => ({ variables: firstPage }) })(named.Probe),
    );
    const mapped = propsProbe<Own & { count: number; data: string }>();
    const Mapped = withProvider(
      queryBinding(itemsQuery, {
        options: () => ({ variables: firstPage }),
        // Runs on every render that is not skipped, also before an answer, when items is undefined
        // and count is -1. The result is spread after the page's own properties, so 'mapped L'
        // replaces the incoming data string.
        props: (state, own: Own) => ({
          count: state.items?.length ?? -1,
          data: `mapped ${own.label}`,
        }),
      })(mapped.Probe),
    );

    render(<Named />);
    render(<Mapped label="L" data="incoming" />);

    await waitFor(() => expect(named.latest().items?.items).toHaveLength(10));
    await waitFor(() => expect(mapped.latest().count).toBe(10));
    expect(mapped.latest().data).toBe('mapped L');
  });
});

describe('the query state', () => {
  // Gives each test a settled start: one request made and rows I0 to I9 held.
  async function renderReady() {
    const probe = propsProbe<Page>();
    const Bound = withProvider(
      queryBinding(itemsQuery, { options: () => ({ variables: firstPage }) })(probe.Probe),
    );
    render(<Bound />);
    await waitFor(() => expect(probe.latest().data?.networkStatus).toBe(NetworkStatus.ready));
    return probe;
  }

  it("refetch asks again with the query's own variables and yields the new answer", async () => {
    const probe = await renderReady();
    // The id echoes the variables the server received, so the returned row itself proves that
    // refetch sent offset 0 and limit 10 without being given them.
    server.reply = ({ variables }) => ({
      body: { data: { items: [{ __typename: 'Item', id: `fresh ${JSON.stringify(variables)}` }] } },
    });

    let answer: { data: ItemsData | undefined } | undefined;
    await act(async () => {
      answer = await probe.latest().data?.refetch();
    });

    expect(answer?.data?.items).toEqual([
      { __typename: 'Item', id: `fresh ${JSON.stringify(firstPage)}` },
    ]);
    expect(probe.renders.map((props) => props.data?.networkStatus)).toContain(
      NetworkStatus.refetch,
    );
    // A refetch replaces rather than joins: the ten held rows become the single fresh one.
    expect(probe.latest().data?.items).toHaveLength(1);
  });

  it('refetch fails when no answer comes, keeping the held answer; GraphQL errors still answer', async () => {
    const probe = await renderReady();
    server.reply = () => ({ status: 500, body: {} });
    await act(async () => {
      await expect(probe.latest().data!.refetch()).rejects.toThrow('Received status code 500');
    });
    expect(probe.latest().data?.networkStatus).toBe(NetworkStatus.error);
    expect(probe.latest().data?.error?.message).toContain('500');
    // The failed request leaves no data in the query's result, so these ten rows come from the
    // cache read that queryBinding makes when an error other than a GraphQL one is present.
    expect(probe.latest().data?.items).toHaveLength(10);

    server.reply = () => ({ body: { data: { items: [] }, errors: [{ message: 'partly' }] } });
    await act(async () => {
      // GraphQL errors pass throwNetworkFailure, and refetch returns the data alone, so the
      // partial error does not show in what it yields.
      await expect(probe.latest().data!.refetch()).resolves.toEqual({ data: { items: [] } });
    });
  });

  it("fetchMore lays its variables over the query's own for one request and joins the page it gives", async () => {
    const probe = await renderReady();

    await act(() =>
      probe.latest().data!.fetchMore({
        variables: { offset: 10 },
        pageOf: (_previous, next) => next,
      }),
    );

    expect(server.requests.map(({ variables }) => variables)).toEqual([
      firstPage,
      { offset: 10, limit: 10 },
    ]);
    await waitFor(() => expect(probe.latest().data?.items).toHaveLength(20));
    expect(probe.latest().data?.items?.map(({ id }) => id)).toEqual(
      Array.from({ length: 20 }, (_, i) => `I${i}`),
    );
    // Still offset 0 and limit 10: the next page's offset served one request, and its rows were
    // written under the query's own variables.
    expect(probe.latest().data?.variables).toEqual(firstPage);
    expect(probe.renders.map((props) => props.data?.networkStatus)).toContain(
      NetworkStatus.fetchMore,
    );
  });

  it.each([
    ['before the held rows', 'start' as const, ['I10', 'I11', 'I0']],
    ['after them by default', undefined, ['I8', 'I9', 'I10', 'I11']],
  ])('fetchMore joins the page %s', async (_case, joinsAt, ids) => {
    const probe = await renderReady();
    // The client still asks for limit 10; cutting the reply to 2 gives just I10 and I11, so the
    // list becomes 12 long and a few ids show which side they joined.
    server.reply = ({ variables }) => itemsReply({ ...variables, limit: 2 });
    await act(() =>
      probe.latest().data!.fetchMore({
        variables: { offset: 10 },
        joinsAt,
        pageOf: (_previous, next) => next,
      }),
    );
    await waitFor(() => expect(probe.latest().data?.items).toHaveLength(12));
    const held = probe.latest().data!.items!.map(({ id }) => id);
    expect(joinsAt === 'start' ? held.slice(0, 3) : held.slice(8)).toEqual(ids);
  });

  it('fetchMore writes nothing when no page is given, and no answer fails it, the answer staying', async () => {
    const probe = await renderReady();
    // Marks where the renders caused by fetchMore begin; the one at rendered - 1 is the last
    // before it, and its items array must stay the very same object.
    const rendered = probe.renders.length;
    await act(() =>
      probe.latest().data!.fetchMore({ variables: { offset: 10 }, pageOf: () => undefined }),
    );
    expect(probe.latest().data?.items).toHaveLength(10);
    // Only the paging status comes and goes: the answer itself is not drawn again.
    expect(
      probe.renders
        .slice(rendered)
        .every((props) => props.data?.items === probe.renders[rendered - 1]!.data?.items),
    ).toBe(true);

    server.reply = () => ({ status: 500, body: {} });
    const page = jest.fn();
    await act(async () => {
      await expect(
        probe.latest().data!.fetchMore({ variables: { offset: 10 }, pageOf: page }),
      ).rejects.toThrow('Received status code 500');
    });
    expect(page).not.toHaveBeenCalled();
    expect(probe.latest().data?.items).toHaveLength(10);
  });

  it('fetchMore under the error policy "all" joins a next page that came with GraphQL errors', async () => {
    const probe = await renderReady();
    server.reply = () => ({
      body: {
        data: { items: [{ __typename: 'Item', id: 'late' }] },
        errors: [{ message: 'partly' }],
      },
    });
    await act(() =>
      probe.latest().data!.fetchMore({
        variables: { offset: 10 },
        errorPolicy: 'all',
        pageOf: (_previous, next) => next,
      }),
    );
    // Ten held rows and the one that came with the error make 11, so the late row sits at index
    // 10. Under the client's default for fetchMore the error would fail the page instead.
    await waitFor(() => expect(probe.latest().data?.items).toHaveLength(11));
    expect(probe.latest().data?.items?.[10]).toEqual({ __typename: 'Item', id: 'late' });
  });
});
