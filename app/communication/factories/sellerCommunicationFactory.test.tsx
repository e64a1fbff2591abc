/*
 * Tests sellerCommunicationFactory end to end, from the requests it sends to the props its page
 * receives. A probe stands in the page's place, the local marketplace answers, and the logged
 * requests show which variables went out. The tests wait for the list to settle before changing
 * the marketplace's data, so that a change affects only the pages asked after it. They cover
 * hidden pages, paging while the server's list shifts, and next pages that come without their
 * list.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { marketplaceChanges } from '../../pages/testing/marketplaceChanges';
import { graphqlClient } from '../../session/appInstances';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { withProvider } from '../../session/graphql/withProvider';
import type { PaginationProps } from '../../session/pagination/paginationManager';
import { captureConsole } from '../../session/testing/consoleCapture';
import { propsProbe } from '../../session/testing/propsProbe';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { askedNow, questionsOnServer } from '../testing/marketplaceQuestions';
import { nextPageWithoutListText } from './questionList';
import { type QuestionListInputs, sellerCommunicationFactory } from './sellerCommunicationFactory';

const local = setUpLocalMarketplace({ seller: 'demo' });
const changes = marketplaceChanges();

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

/** The variables of each "SellerCommunication" request sent, from the logging link's lines. */
function sentVariables(): unknown[] {
  // Lines of other operations are left out by their prefix; the rest are parsed whole, so the
  // variables can be compared exactly, with none extra.
  return output
    .texts('log')
    .filter((line) => line.startsWith('{"operationName":"SellerCommunication"'))
    .map((line) => JSON.parse(line).variables);
}

type Probed = Partial<QuestionListInputs> &
  PaginationProps & { isViewVisible: boolean; userSessionStatusObservable?: unknown };

function renderList(filter: 'UNANSWERED_ONLY' | 'ANSWERED_ONLY', isViewVisible = true) {
  const probe = propsProbe<Probed>();
  // The bound component is made once and reused by `show`. Built anew, it would be another
  // component type, and React would mount a new list instead of updating the hidden one.
  const List = withProvider(sellerCommunicationFactory(filter, 'QUESTIONS', probe.Probe));
  const view = render(<List isViewVisible={isViewVisible} />);
  return { probe, show: () => view.rerender(<List isViewVisible />) };
}

const heldIds = (props: Probed) => (props.comments ?? []).map((entry) => entry?.comment.id);

async function settle(probe: ReturnType<typeof renderList>['probe'], count: number) {
  await waitFor(() => {
    expect(probe.latest().networkStatus).toBe(NetworkStatus.ready);
    expect(probe.latest().comments).toHaveLength(count);
  });
}

describe('sellerCommunicationFactory', () => {
  it('asks nothing while the page is hidden, then the first page of its filter', async () => {
    const { probe, show } = renderList('ANSWERED_ONLY', false);
    // A request sent by mistake would leave a little later than the first drawing, so the check
    // waits 100 ms before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sentVariables()).toEqual([]);
    // While the query is skipped the page gets no `comments` at all, not an empty list, but the
    // session's statuses still reach it.
    expect(probe.latest()).not.toHaveProperty('comments');
    expect(probe.latest().userSessionStatusObservable).toBeDefined();

    show();
    await settle(probe, 10);
    expect(sentVariables()).toEqual([
      { offset: 0, limit: 10, answeredFilter: 'ANSWERED_ONLY', type: 'QUESTIONS' },
    ]);
    const answered = questionsOnServer(local, 'ANSWERED_ONLY').slice(0, 10);
    expect(heldIds(probe.latest())).toEqual(answered.map(({ id }) => id));
    expect(probe.latest()).toMatchObject({ currentOffset: 10, answeredFilter: 'ANSWERED_ONLY' });
  });

  it('pages by 10 with no row repeated or missed, also when a question is asked between pages', async () => {
    // Taken before the extra question is added, so this is the list as the first page saw it.
    const expected = questionsOnServer(local, 'UNANSWERED_ONLY').map(({ id }) => id);
    expect(expected.length).toBeGreaterThan(10);
    const { probe } = renderList('UNANSWERED_ONLY');
    await settle(probe, 10);

    // The new question takes the top place, so the second page repeats the tenth row.
    changes.replace(local.marketplace.state.comments, '79999', askedNow(local, '79999'));
    // The offset sent is 10, the number of rows held. The server's list has moved down by one, so
    // the answer starts with the tenth row again, and that row must not be added twice.
    await act(() => probe.latest().fetchNext!());
    await settle(probe, expected.length);
    // Past the end the same page is asked again; bringing nothing, it writes nothing.
    const writes = jest.spyOn(graphqlClient().cache, 'writeQuery');
    await act(() => probe.latest().fetchNext!());
    await settle(probe, expected.length);
    expect(writes).not.toHaveBeenCalled();

    // The question added in between is not among these: it sits at the top, ahead of the offsets
    // asked after the first page.
    expect(heldIds(probe.latest())).toEqual(expected);
    // The last offset counts distinct rows. Had the repeated tenth row been kept twice, it would
    // be one higher.
    expect(sentVariables().map((variables) => (variables as { offset: number }).offset)).toEqual([
      0,
      10,
      expected.length,
    ]);
  });

  it.each([
    [
      'no seller (the store is gone)',
      () => changes.without(local.marketplace.state.stores, '1001'),
    ],
    [
      'an error instead of its list (a question the server cannot read)',
      () => {
        // Index 10 is the first row beyond the held page, so the damage shows only when the second
        // page is asked.
        const eleventh = questionsOnServer(local, 'UNANSWERED_ONLY')[10];
        changes.replace(local.marketplace.state.comments, eleventh.id, {
          ...eleventh,
          text: null as unknown as string,
        });
      },
    ],
  ])(
    'keeps the held rows when the next page comes with %s, and fails it',
    async (_case, break_) => {
      const { probe } = renderList('UNANSWERED_ONLY');
      await settle(probe, 10);
      const held = heldIds(probe.latest());

      // Must come after the first page has settled, or there would be no held rows to keep.
      break_();
      await act(async () => {
        // The call has to reject even though the server did answer; the rows staying in place
        // would not by itself tell a failed page from the end of the list.
        await expect(probe.latest().fetchNext!()).rejects.toThrow(nextPageWithoutListText);
      });
      await settle(probe, 10);
      expect(heldIds(probe.latest())).toEqual(held);
      // The offset stays at 10, so the next attempt asks for the same page and skips nothing.
      expect(probe.latest().currentOffset).toBe(10);
    },
  );
});
