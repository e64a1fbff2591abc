/*
 * Renders the question, review and answer cells with a fixed clock and compares their texts, in
 * order, with what a seller should read. The sample times lie close to midnight in New York, so a
 * cell that used the calendar day of another time zone would show a different date. Optional data
 * is left out in some cases to pin which lines disappear and which placeholders stand in. The last
 * test renders two cells together to check that their dates agree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Avatar, BlankProductIcon } from '../../components/images';
import { commentRecordFixture, evaluationFixture } from '../testing/commentRecordFixture';
import { SellerAnswerCell } from './SellerAnswerCell';
import { SellerDetailedQuestionCell } from './SellerDetailedQuestionCell';
import { SellerFeedbackCell } from './SellerFeedbackCell';
import { SellerQuestionCell } from './SellerQuestionCell';

// 15:00 New York time on Wednesday 20 November 2024; in Tokyo it is already the 21st.
const now = Date.parse('2024-11-20T15:00:00-05:00');
// Late on the 18th in New York: the 19th in Tokyo, still the 18th in Los Angeles.
const lateOnThe18th = '2024-11-18T23:30:00-05:00';

beforeEach(() => {
  // Relative ages and "Today" depend on the current time, so the clock is set before each render.
  jest.useFakeTimers({ now });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lists a cell's texts in render order. The pattern also matches an empty text, so a blank line
 * counts. The cast holds because the cells pass one string to each Text; writing From {name} in
 * JSX would make the children an array and break the comparisons.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('SellerQuestionCell', () => {
  // From 10:00 to 15:00 is five hours. The second question is 39.5 hours old, and by then the row
  // shows the date instead of an age.
  it.each([
    ['5 hours ago', '2024-11-20T10:00:00-05:00', '5 hours ago'],
    ['two days ago', lateOnThe18th, '11/18/2024'],
  ])('shows a question asked %s with its New York age', (_case, created, age) => {
    const record = commentRecordFixture({ comment: { created } });
    render(<SellerQuestionCell comment={record} userDidTapCell={jest.fn()} />);
    expect(texts('seller-question-cell')).toEqual([
      age,
      'From Ada Buyer',
      'How many pages does it have?',
      'Fractions Task Cards',
    ]);
  });

  it('leaves out an empty product name, shows the avatar picture for a missing one, and hands its record on a tap', () => {
    // The product, the display name and the avatar are all null here, so each fallback in the cell
    // is used once.
    const record = commentRecordFixture({
      product: null,
      comment: { created: lateOnThe18th, user: { displayName: null, avatar: null } },
    });
    const tapped = jest.fn();
    render(<SellerQuestionCell comment={record} userDidTapCell={tapped} />);
    // Only the product line goes; the asker line stays, as "From " with nothing after it.
    expect(texts('seller-question-cell')).toEqual([
      '11/18/2024',
      'From ',
      'How many pages does it have?',
    ]);
    expect(screen.getByTestId('seller-question-avatar').props.source).toBe(Avatar);
    fireEvent.press(screen.getByTestId('seller-question-cell'));
    // The handler gets the record, not the press event.
    expect(tapped).toHaveBeenCalledWith(record);
  });
});

describe('SellerFeedbackCell', () => {
  it('shows the stars, reviewer, product, text and the New York date of the reply', () => {
    const evaluation = evaluationFixture({
      updatedAt: lateOnThe18th,
      sellerReply: { id: 'r1', createdAt: lateOnThe18th, text: 'Thanks!', userId: '1001' },
    });
    render(<SellerFeedbackCell evaluation={evaluation} onCellTapped={jest.fn()} />);
    // The stars are found by their image label, as they add nothing to the list of texts.
    expect(screen.getByRole('image', { name: 'Rated 4 out of 5' })).toBeOnTheScreen();
    expect(texts('seller-feedback-cell')).toEqual([
      '11/18/2024',
      'From Ben Buyer',
      'Fractions Task Cards',
      'My class loved it.',
      'You responded on 11/18/2024',
    ]);
  });

  it('shows no reply line without a reply, and the blank product picture without an image', () => {
    // Null signals leave both the text and the rating empty. The update at 14:00 is one hour
    // before the fixed clock.
    const evaluation = evaluationFixture({
      signals: null,
      resource: { name: '', images: [] },
      updatedAt: '2024-11-20T14:00:00-05:00',
    });
    render(<SellerFeedbackCell evaluation={evaluation} onCellTapped={jest.fn()} />);
    // No rating is "Not rated", not five empty stars (the lowest rating there is).
    expect(texts('seller-feedback-cell')).toEqual([
      'an hour ago',
      'Not rated',
      'From Ben Buyer',
      '',
    ]);
    expect(screen.queryByRole('image', { name: /^Rated/ })).toBeNull();
    expect(screen.getByTestId('seller-feedback-product').props.source).toBe(BlankProductIcon);
  });
});

describe('SellerDetailedQuestionCell', () => {
  // 00:30 in New York is still the 19th in Los Angeles, and 23:59 is already the 21st in Tokyo.
  // The latter is also later than the fixed clock, so "Today" means the same New York day, not a
  // time already past.
  it.each([
    ['QUESTIONS', '2024-11-20T00:30:00-05:00', 'Asked Today'],
    ['QUESTIONS', lateOnThe18th, 'Asked on 11/18/2024'],
    ['FEEDBACK', '2024-11-20T23:59:00-05:00', 'Reviewed Today'],
    ['FEEDBACK', lateOnThe18th, 'Reviewed on 11/18/2024'],
  ] as const)('for %s written at %s reads "%s"', (commentType, date, line) => {
    render(
      <SellerDetailedQuestionCell
        text="Does it come with a key?"
        user={{ imageUrl: null, name: 'Ada Buyer' }}
        date={date}
        commentType={commentType}
      />,
    );
    // A review without a rating says so above its text; a question shows none.
    expect(texts('seller-detailed-question-cell')).toEqual([
      ...(commentType === 'FEEDBACK' ? ['Not rated'] : []),
      'Does it come with a key?',
      'Ada Buyer',
      line,
    ]);
  });
});

describe('SellerAnswerCell', () => {
  // The numeric 1001 matches '1001' because the cell compares ids as strings. An empty sellerId
  // equals no author, so the seller's own answer gets the "VA" heading until the member is loaded.
  // An empty display name leaves two spaces in the heading.
  it.each([
    ['a question answered by the seller', 'QUESTIONS', '1001', 'Jordan', '1001', 'You answered on'],
    ['a converted id that is a number', 'QUESTIONS', 1001, 'Jordan', '1001', 'You answered on'],
    [
      'a question answered by an assistant',
      'QUESTIONS',
      '1901',
      'Jordan',
      '1001',
      'VA Jordan answered on',
    ],
    [
      'any answer while the member is not loaded',
      'QUESTIONS',
      '1001',
      'Jordan',
      '',
      'VA Jordan answered on',
    ],
    ['an answer without a display name', 'QUESTIONS', '1901', '', '1001', 'VA  answered on'],
    ['a review, whoever replied', 'FEEDBACK', '1901', 'Jordan', '1001', 'You responded on'],
  ] as const)(
    'heads %s with "%s"',
    (_case, commentType, userId, displayName, sellerId, heading) => {
      const onEditPressed = jest.fn();
      render(
        <SellerAnswerCell
          text="It has 24 pages."
          commentType={commentType}
          commentAuthor={{ userId, displayName }}
          date={lateOnThe18th}
          sellerId={sellerId}
          onEditPressed={onEditPressed}
        />,
      );
      // Edit only where the answer is the seller's: the marketplace refuses to change another's.
      const editable = heading.startsWith('You');
      // The button's title is a text too, so "Edit" ends the list where it is offered. It also
      // needs rawSettings.ShowEditCommentButton to be on, which these cases rely on.
      expect(texts('SellerAnswerCell')).toEqual([
        `${heading} 11/18/2024`,
        'It has 24 pages.',
        ...(editable ? ['Edit'] : []),
      ]);
      if (!editable) {
        expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
        return;
      }
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      expect(onEditPressed).toHaveBeenCalledTimes(1);
    },
  );
});

describe('an answered question on its response page', () => {
  it("writes the question's date and the answer's alike, as New York days", () => {
    // Late on the 19th in New York: the 20th in Tokyo.
    const answered = '2024-11-19T22:45:00-05:00';
    // Both cells are rendered together because each formats its own date, and a change in one
    // alone would show up here.
    render(
      <>
        <SellerDetailedQuestionCell
          text="Does it come with a key?"
          user={{ imageUrl: null, name: 'Ada Buyer' }}
          date={lateOnThe18th}
          commentType="QUESTIONS"
        />
        <SellerAnswerCell
          text="It does."
          commentType="QUESTIONS"
          commentAuthor={{ userId: '1001', displayName: 'Jordan' }}
          date={answered}
          sellerId="1001"
          onEditPressed={jest.fn()}
        />
      </>,
    );
    // Picks out runs of digits and slashes, so "Asked on 11/18/2024" yields "11/18/2024". The
    // sample texts hold no digits of their own that could slip in.
    const dates = [...texts('seller-detailed-question-cell'), ...texts('SellerAnswerCell')].flatMap(
      (text) => text.match(/\d[\d/]*\d/g) ?? [],
    );
    expect(dates).toEqual(['11/18/2024', '11/19/2024']);
  });
});
