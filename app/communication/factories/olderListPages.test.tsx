/*
 * Runs the questions and reviews lists against a local marketplace and checks how paging and
 * reloading interact. Each case in `lists` renders a list through its real factory around a probe,
 * which records the props of each drawing. The tests call `fetchNext` and `refetch` from the
 * latest props, wait for the list to settle, then compare the held ids with the server's order and
 * the logged requests with the offsets expected. Delays added at the marketplace keep a request
 * open long enough for another to overlap it or for its status to be drawn.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { marketplaceChanges } from '../../pages/testing/marketplaceChanges';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { withProvider } from '../../session/graphql/withProvider';
import type { PaginationProps } from '../../session/pagination/paginationManager';
import { captureConsole } from '../../session/testing/consoleCapture';
import { propsProbe } from '../../session/testing/propsProbe';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { askedNow, questionsOnServer } from '../testing/marketplaceQuestions';
import { sellerCommunicationFactory } from './sellerCommunicationFactory';
import { sellerEvaluationFactory } from './sellerEvaluationFactory';

const local = setUpLocalMarketplace({ seller: 'demo' });
const changes = marketplaceChanges();

let output: ReturnType<typeof captureConsole>;
// A fresh capture for each test keeps `offsetsSent` from counting requests logged by an earlier
// one.
beforeEach(() => {
  output = captureConsole();
});

type Probed = PaginationProps & { networkStatus?: number; ids: string[] };

/** What one list needs here: its page, its operation, and its rows on the server. */
type ListCase = {
  name: string;
  operation: string;
  render: () => ReturnType<typeof propsProbe<Probed>>;
  onServer: () => string[];
  /** Makes the list three pages long at least. */
  lengthen?: () => void;
};

/** The list's page through its factory, the ids of the rows it holds probed at each drawing. */
function probed<P extends object>(
  wrap: (Page: ComponentType<P>) => unknown,
  idsOf: (props: P) => string[],
) {
  const probe = propsProbe<Probed>();
  // The ids are worked out from the same props as the status at each drawing, so a recorded
  // drawing holds a matching pair of the two.
  const Page = (props: P) => <probe.Probe {...(props as unknown as Probed)} ids={idsOf(props)} />;
  const List = withProvider(wrap(Page) as ComponentType<{ isViewVisible: boolean }>);
  render(<List isViewVisible />);
  return probe;
}

const lists: ListCase[] = [
  {
    name: 'the unanswered questions',
    operation: 'SellerCommunication',
    render: () =>
      probed(
        (Page) => sellerCommunicationFactory('UNANSWERED_ONLY', 'QUESTIONS', Page),
        (props: { comments?: readonly ({ comment: { id: string } } | null)[] }) =>
          (props.comments ?? []).map((entry) => String(entry?.comment.id)),
      ),
    onServer: () => questionsOnServer(local, 'UNANSWERED_ONLY').map(({ id }) => id),
    lengthen: () => {
      // Ten more questions, with ids 79900 to 79909, give the list a third page to ask for. The
      // reviews case has no such step and relies on the reviews already there.
      for (let i = 0; i < 10; i += 1) {
        const id = `7990${i}`;
        changes.replace(local.marketplace.state.comments, id, askedNow(local, id));
      }
    },
  },
  {
    name: 'the reviews',
    operation: 'SellerEvaluatios',
    render: () =>
      probed(sellerEvaluationFactory, (props: { evaluations?: readonly { id: string }[] }) =>
        (props.evaluations ?? []).map(({ id }) => id),
      ),
    // The expected order must match the server's, as the tests compare slices of it by position:
    // latest update first, and the higher id first where two times are equal.
    onServer: () =>
      [...local.marketplace.state.evaluations.values()]
        .filter((review) => review.storeId === '1001')
        .sort((a, b) => b.updatedAt - a.updatedAt || b.id.localeCompare(a.id))
        .map(({ id }) => id),
  },
];

/**
 * Waits for both the status and the count, since either alone can hold too early: the old rows can
 * still be shown while a request is on its way.
 */
async function settle(probe: ReturnType<ListCase['render']>, count: number) {
  await waitFor(() => {
    expect(probe.latest().networkStatus).toBe(NetworkStatus.ready);
    expect(probe.latest().ids).toHaveLength(count);
  });
}

/**
 * Offsets in the order the requests were logged, for one operation only, read from log lines that
 * are whole JSON requests.
 */
const offsetsSent = (operation: string) =>
  output
    .texts('log')
    .filter((line) => line.startsWith(`{"operationName":"${operation}"`))
    .map((line) => (JSON.parse(line).variables as { offset: number }).offset);

describe.each(lists)('$name, refreshed while a next page is on its way', (list) => {
  it('drops the late page of the older list, and the next end signal asks from the newer one', async () => {
    list.lengthen?.();
    const all = list.onServer();
    // With 20 rows or fewer there would be no third page to arrive late, and the test would prove
    // nothing.
    expect(all.length).toBeGreaterThan(20);
    const probe = list.render();
    await settle(probe, 10);
    await act(() => probe.latest().fetchNext!());
    await settle(probe, 20);

    // The third page leaves, and is held at the marketplace while the seller pulls.
    local.marketplace.faults.add({ operation: list.operation, kind: 'delay', ms: 400, times: 1 });
    // The promise is kept outside `act` and not awaited there, so the reload below can start while
    // this page is still held back. The delay applies once, so it is used up by this page and does
    // not slow the reload.
    let late: Promise<void> = Promise.resolve();
    await act(async () => {
      late = probe.latest().fetchNext!();
    });
    await act(() => probe.latest().refetch!());
    await settle(probe, 10);
    // Waiting for the late page matters: checked earlier, the list would look right merely because
    // the page had not arrived. It also has to resolve, so a dropped page does not count as a
    // failed one.
    await act(() => late);

    // Had the late page been joined, rows from position 20 on would follow the first ten, with
    // rows 10 to 19 missing between them.
    expect(probe.latest().ids).toEqual(all.slice(0, 10));
    await act(() => probe.latest().fetchNext!());
    await settle(probe, 20);
    expect(probe.latest().ids).toEqual(all.slice(0, 20));
    // First page, second page, the late third page, the reload from 0, then 10 again. A last
    // offset of 20 or 30 would mean that paging still counted rows of the older list.
    expect(offsetsSent(list.operation)).toEqual([0, 10, 20, 0, 10]);
  });
});

describe.each(lists)('$name, while asking the server', (list) => {
  it('tells the page it is paging, then reloading, until the answer is in', async () => {
    const probe = list.render();
    await settle(probe, 10);
    // Looks through the statuses of all drawings so far, because the paging and reloading statuses
    // are gone again once the list has settled.
    const seen = () => probe.renders.map(({ networkStatus }) => networkStatus);

    local.marketplace.faults.add({ operation: list.operation, kind: 'delay', ms: 300, times: 1 });
    await act(() => probe.latest().fetchNext!());
    // `lengthen` is not called in this test, so the second page may be a short one and the list
    // may end before 20 rows.
    await settle(probe, Math.min(20, list.onServer().length));
    expect(seen()).toContain(NetworkStatus.fetchMore);

    local.marketplace.faults.add({ operation: list.operation, kind: 'delay', ms: 300, times: 1 });
    await act(() => probe.latest().refetch!());
    await settle(probe, 10);
    expect(seen()).toContain(NetworkStatus.refetch);
  });
});
