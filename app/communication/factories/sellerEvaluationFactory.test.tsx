import { act, render, waitFor } from '@testing-library/react-native';

import { marketplaceChanges } from '../../pages/testing/marketplaceChanges';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { withProvider } from '../../session/graphql/withProvider';
import type { PaginationProps } from '../../session/pagination/paginationManager';
import { captureConsole } from '../../session/testing/consoleCapture';
import { propsProbe } from '../../session/testing/propsProbe';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { type ReviewListInputs, sellerEvaluationFactory } from './sellerEvaluationFactory';

const local = setUpLocalMarketplace({ seller: 'demo' });
const changes = marketplaceChanges();

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

const sent = (operationName: string): unknown[] =>
  output
    .texts('log')
    .filter((line) => line.startsWith(`{"operationName":"${operationName}"`))
    .map((line) => JSON.parse(line).variables);

type Probed = Partial<ReviewListInputs> & PaginationProps & { isViewVisible: boolean };

function renderReviews() {
  const probe = propsProbe<Probed>();
  const List = withProvider(sellerEvaluationFactory(probe.Probe));
  render(<List isViewVisible />);
  return probe;
}

/** The demo store's reviews as the marketplace lists them, newest first. */
function reviewsOnServer() {
  return [...local.marketplace.state.evaluations.values()]
    .filter((review) => review.storeId === '1001')
    .sort((a, b) => b.updatedAt - a.updatedAt || b.id.localeCompare(a.id));
}

/** Waits until no request is on its way; a page that came with an error settles as "error". */
async function settle(probe: ReturnType<typeof renderReviews>, count: number) {
  await waitFor(() => {
    expect([NetworkStatus.ready, NetworkStatus.error]).toContain(probe.latest().networkStatus);
    expect(probe.latest().evaluations).toHaveLength(count);
  });
}

describe('sellerEvaluationFactory', () => {
  it("asks for the signed-in member's reviews, and pages past reviews the server answers as null", async () => {
    const all = reviewsOnServer();
    // A review the server cannot read comes as a null entry of its page.
    const broken = all[3];
    changes.replace(local.marketplace.state.evaluations, broken.id, {
      ...broken,
      productId: null as unknown as string,
    });
    const readable = all.filter((review) => review !== broken).map(({ id }) => id);

    expect(all).toHaveLength(27);
    const probe = renderReviews();
    await settle(probe, 9);
    expect(probe.latest().currentOffset).toBe(10);
    for (const held of [19, 26, 26]) {
      await act(() => probe.latest().fetchNext!());
      await settle(probe, held);
    }

    expect(probe.latest().evaluations?.map(({ id }) => id)).toEqual(readable);
    // Each next page starts after every entry the server sent, the null one too:
    // no review is asked for twice, and at the end the same offset comes again.
    expect(sent('SellerEvaluatios')).toEqual(
      [0, 10, 20, 27].map((offset) => ({ offset, limit: 10, sellerId: '1001' })),
    );
  });
});

describe('sellerEvaluationFactory without a signed-in member', () => {
  it('asks for no reviews', async () => {
    // The web view's cookies gone: the server answers without a member.
    await testPlatform().cookies.clearAll();
    const probe = renderReviews();
    await waitFor(() => expect(sent('UserQuery')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent('SellerEvaluatios')).toEqual([]);
    expect(probe.latest()).not.toHaveProperty('evaluations');
  });
});
