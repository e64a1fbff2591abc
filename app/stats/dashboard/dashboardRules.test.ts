/*
 * Pins down the plain functions behind the seller dashboard: who counts as a beta participant,
 * which source feeds today's earnings, how cells are titled and how a page layout is built. Each
 * is called directly with hand-made values, so no query runs and nothing is drawn. The
 * participation rule comes first because the earnings text depends on it to choose its source.
 */
import { lastSaleCellTitle, reviewCellTitle } from './dashboardCellTitles';
import { isSellerAnalyticsBetaParticipant } from './isSellerAnalyticsBetaParticipant';
import { layoutFor } from './layoutFor';
import { todaysEarningsString } from './todaysEarningsString';

type SellerData = Parameters<typeof todaysEarningsString>[0];

/** The dashboard's `sellerData` with today's earnings as given, the rest empty. */
function sellerDataEarning(earnings: unknown[]): SellerData {
  // The cast lets a case pass text such as "7.5" or "n/a" where the type promises a number, as an
  // answer might at run time.
  return {
    earnings: earnings.map((amount) => ({ earnings: amount as number })),
    lastSale: null,
    unansweredEvaluationCount: 0,
    unansweredQuestionCount: 0,
  };
}

const participant = { ga4: 'on' };
const notParticipant = { ga4: 'off' };

describe('isSellerAnalyticsBetaParticipant', () => {
  // The match is exact, so "ON" does not count, and a missing list reads as not taking part.
  it.each([
    [{ ga4: 'on' }, true],
    [{ ga4: 'off' }, false],
    [{ ga4: 'ON' }, false],
    [{ other: 'on' }, false],
    // Before the variants arrive, and when the server answered no list.
    [{}, false],
    [undefined, false],
    [null, false],
  ])('%p: %p', (variants, taking) => {
    expect(isSellerAnalyticsBetaParticipant(variants)).toBe(taking);
  });
});

describe('todaysEarningsString', () => {
  // Participation alone picks the source, and there is no falling back: a participant whose
  // gateway total is undefined or null gets $0.00 although the graph API says 12.5. The "$" is put
  // before the finished number, hence "$-5.00" for a loss.
  it.each([
    [
      'the graph API figure',
      sellerDataEarning([12.5]),
      { totalValue: 99 },
      notParticipant,
      '$12.50',
    ],
    [
      'the gateway total for a participant, whatever the graph API says',
      sellerDataEarning([12.5]),
      { totalValue: 1234.5 },
      participant,
      '$1234.50',
    ],
    ['an empty earnings list', sellerDataEarning([]), { totalValue: 99 }, notParticipant, '$0.00'],
    ['no seller data', null, { totalValue: 99 }, {}, '$0.00'],
    ['the gateway not answered yet', sellerDataEarning([12.5]), undefined, participant, '$0.00'],
    [
      'a gateway total of null',
      sellerDataEarning([12.5]),
      { totalValue: null },
      participant,
      '$0.00',
    ],
    ['a loss', sellerDataEarning([-5]), null, undefined, '$-5.00'],
    ['a half cent', sellerDataEarning([0.125]), null, {}, '$0.13'],
    ['an amount sent as text', sellerDataEarning(['7.5']), null, {}, '$7.50'],
    ['an amount that is no number', sellerDataEarning(['n/a']), null, {}, '$0.00'],
    ['the first day only', sellerDataEarning([3, 4]), null, {}, '$3.00'],
  ])('%s', (_case, sellerData, todaysStats, variants, text) => {
    expect(todaysEarningsString(sellerData, todaysStats, variants)).toBe(text);
  });
});

describe('the dashboard cells', () => {
  // Whether the store has sold is what decides, not whether the sale has a picture.
  it.each([
    [true, { title: 'Last Sale', mainContent: '' }],
    [false, { title: 'Sales So Far', mainContent: '0' }],
    [undefined, { title: 'Sales So Far', mainContent: '0' }],
  ])('lastSaleCellTitle(%p)', (hasLastSale, cell) => {
    expect(lastSaleCellTitle(hasLastSale)).toEqual(cell);
  });

  // Singular is for exactly 1; zero and a missing count both take the plural.
  it.each([
    [0, 'New Reviews'],
    [1, 'New Review'],
    [2, 'New Reviews'],
    [undefined, 'New Reviews'],
  ])('reviewCellTitle(%p) is %p', (count, title) => {
    expect(reviewCellTitle(count)).toBe(title);
  });

  it('lays out a page by name under a top bar with the title, with no id or properties', () => {
    // The checks look for the keys themselves, so even an `id` or `passProps` set to undefined
    // would fail.
    const layout = layoutFor('external.ios.Seller.Stats', 'Stats');
    expect(layout.component).not.toHaveProperty('id');
    expect(layout.component).not.toHaveProperty('passProps');
    expect(layout.component.name).toBe('external.ios.Seller.Stats');
    expect(layout.component.options?.topBar?.title?.text).toBe('Stats');
  });
});
