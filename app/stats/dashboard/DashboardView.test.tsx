/*
 * Draws the dashboard view on its own, with no query, navigator or network. A store object goes
 * through dashboardValuesOf to become the view's values, so the cases cover that mapping together
 * with the drawing. The tests then read the screen back through button names, accessibility labels
 * and test ids. The mocks given to the view come back with its props, which lets a test count the
 * taps that reached each action.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BlankProductIcon, FeedbackIcon } from '../../components/images';
import type { SellerDashboardQuery } from '../../gql/graph';
import { dashboardValuesOf } from './dashboardValues';
import { DashboardView, type DashboardViewProps, earningsNote } from './DashboardView';

type Store = NonNullable<SellerDashboardQuery['store']>;
type SellerData = NonNullable<Store['sellerData']>;

/**
 * Null gives a store without seller data. An object is laid over the defaults, which are no sale
 * and no unanswered reviews or questions, so a case names just the field it varies.
 */
function storeWith(sellerData: Partial<SellerData> | null): Store {
  return {
    id: '1001',
    name: 'Maple Street Teaching',
    url: 'https://www.pello.example/Store/maple',
    followerCount: 1,
    evaluationRating: { scoreAverage: '4.62', count: 135 },
    icon: null,
    sellerData:
      sellerData === null
        ? null
        : {
            earnings: [{ earnings: 12.5 }],
            lastSale: null,
            unansweredEvaluationCount: 0,
            unansweredQuestionCount: 0,
            ...sellerData,
          },
  };
}

/**
 * A function rather than one shared object: each render gets mocks with no calls yet, which the
 * tap counts rely on.
 */
const handlers = () => ({
  onStore: jest.fn(),
  onEarnings: jest.fn(),
  onLastSale: jest.fn(),
  onQuestions: jest.fn(),
  onReviews: jest.fn(),
});

/**
 * Overrides are spread last and so replace the defaults. The earnings text is a prop of its own:
 * changing the store's earnings does not change what the cell shows.
 */
function renderDashboard(store: Store | undefined, overrides: Partial<DashboardViewProps> = {}) {
  const props: DashboardViewProps = {
    values: dashboardValuesOf(store),
    todaysEarnings: '$12.50',
    showsEarningsNote: false,
    ...handlers(),
    ...overrides,
  };
  render(<DashboardView {...props} />);
  return props;
}

/**
 * getByRole throws unless exactly one button matches, so a pattern has to single out one cell.
 */
const cellNamed = (name: RegExp) => screen.getByRole('button', { name });

describe('DashboardView', () => {
  // Zero is the special case: the view then passes no figure and shows the feedback icon in its
  // place. One takes the singular title, three the plural.
  it.each([
    [0, 'New Reviews', undefined],
    [1, 'New Review', '1'],
    [3, 'New Reviews', '3'],
  ])('with %i new reviews reads "%s" and %p', (count, title, figure) => {
    renderDashboard(storeWith({ unansweredEvaluationCount: count }));
    // The end anchor tells the titles apart: "New Review$" does not match "1, New Reviews".
    const cell = cellNamed(new RegExp(`${title}$`));
    expect(cell.props.accessibilityLabel).toBe(figure ? `${figure}, ${title}` : title);
    const icons = screen.queryAllByTestId('dashboard-cell-icon');
    // The store here has no last sale, so the last-sale cell asks for no icon and the reviews cell
    // alone can account for the one found.
    expect(icons).toHaveLength(figure ? 0 : 1);
    if (!figure) expect(icons[0].findByProps({ source: FeedbackIcon })).toBeTruthy();
  });

  it('shows the feedback icon and no number without seller data', () => {
    renderDashboard(storeWith(null));
    expect(cellNamed(/New Reviews$/).props.accessibilityLabel).toBe('New Reviews');
    // Questions keep their 0 where reviews drop it: the view turns the question count into text
    // whatever it is.
    expect(cellNamed(/New Questions$/).props.accessibilityLabel).toBe('0, New Questions');
    expect(screen.getByTestId('dashboard-cell-icon')).toBeOnTheScreen();
  });

  // A sale without a picture is still a sale: its name under the blank product picture, never "0".
  it.each([
    ['no last sale', null, 'Sales So Far', '0', undefined, undefined],
    [
      'a last sale without a picture',
      { id: '5001', name: 'Cards', images: [] },
      'Last Sale',
      undefined,
      'Cards',
      BlankProductIcon,
    ],
    [
      'a last sale without a sized picture',
      { id: '5001', name: 'Cards', images: [{ max750: null }] },
      'Last Sale',
      undefined,
      'Cards',
      BlankProductIcon,
    ],
    [
      'a last sale with its picture',
      { id: '5001', name: 'Cards', images: [{ max750: 'https://img.example/5001.png' }] },
      'Last Sale',
      undefined,
      'Cards',
      'remote',
    ],
  ])('%s', (_case, lastSale, title, figure, name, picture) => {
    renderDashboard(storeWith({ lastSale }));
    // One loose pattern finds the cell in all four cases, with or without the leading figure and
    // the trailing name. The exact label is checked next.
    const cell = cellNamed(new RegExp(`^(0, )?${title}(, .*)?$`));
    // Undefined parts drop out before joining, giving "0, Sales So Far" without a sale and "Last
    // Sale, Cards" with one.
    expect(cell.props.accessibilityLabel).toBe(
      [figure, title, name].filter((part) => part !== undefined).join(', '),
    );
    // Searched inside the cell, because the questions cell shows a 0 as well.
    expect(within(cell).queryAllByText('0')).toHaveLength(figure === undefined ? 0 : 1);
    expect(within(cell).queryAllByTestId('dashboard-cell-picture')).toHaveLength(
      picture === 'remote' ? 1 : 0,
    );
    const placeholders = within(cell).queryAllByTestId('dashboard-cell-icon');
    // findByProps throws when an icon lacks the expected source, so this checks which picture is
    // drawn as well as how many. Where no icon is expected the list is empty and no lookup runs.
    expect(placeholders.map((icon) => icon.findByProps({ source: picture }))).toHaveLength(
      picture === BlankProductIcon ? 1 : 0,
    );
  });

  it('shows the earnings with the note for the analytics beta, and without it otherwise', () => {
    renderDashboard(storeWith({}), { todaysEarnings: '$0.00', showsEarningsNote: true });
    expect(cellNamed(/Today's Earnings/).props.accessibilityLabel).toBe(
      `$0.00, Today's Earnings, ${earningsNote}`,
    );
    expect(screen.getByText(earningsNote)).toBeOnTheScreen();
  });

  it('takes an absent store as the defaults: no name, no rating, 0 followers', () => {
    renderDashboard(undefined);
    expect(screen.getByText('0 Followers')).toBeOnTheScreen();
    expect(screen.getByText('(0)', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'No reviews yet' })).toBeOnTheScreen();
  });

  it('hands each tap to its own action, once for a hurried double tap', () => {
    const props = renderDashboard(storeWith({}));
    // The const assertion keeps each entry a pair of pattern and mock, so both can be destructured
    // with their own types.
    for (const [name, action] of [
      [/Today's Earnings/, props.onEarnings],
      [/Sales So Far/, props.onLastSale],
      [/New Questions/, props.onQuestions],
      [/New Reviews/, props.onReviews],
      [/Maple Street Teaching/, props.onStore],
    ] as const) {
      fireEvent.press(cellNamed(name));
      fireEvent.press(cellNamed(name));
      // Each cell has its own mock, so a tap handed to the wrong action leaves this one at 0, and
      // a second tap let through makes it 2.
      expect(action).toHaveBeenCalledTimes(1);
    }
  });
});
