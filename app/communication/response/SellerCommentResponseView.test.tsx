/*
 * Renders the response view with a fixture comment and mocked send functions, to follow an answer
 * from typing to publishing. A record without a reply opens on the field and sends through
 * `replyToComment`; one with a reply opens on the answer and sends through `editComment`. The
 * draft cases leave the page and open it again, since unsent text is held outside the component. A
 * sent answer or a sign-out removes that text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SystemAlertHost } from '../../components/overlays/SystemAlertHost';
import { analytics } from '../../services/analytics/Analytics';
import { userSession } from '../../session/appInstances';
import type { UserDataProps } from '../../session/currentMember/userDataQueryComponent';
import { captureConsole } from '../../session/testing/consoleCapture';
import type { CommentRecord, ReplyComment } from '../commentRecord';
import { responseDrafts } from '../drafts/responseDrafts';
import { commentRecordFixture, replyFixture } from '../testing/commentRecordFixture';
import { loggedEvents } from '../testing/loggedEvents';
import { SellerCommentResponseView } from './SellerCommentResponseView';
import { sendFailedMessage } from './useResponseEditing';

beforeEach(() => {
  captureConsole();
});

const member = { data: { member: { id: '1001' } } } as unknown as UserDataProps;

/**
 * The two mocks return undefined until a case gives them a result, so a case that sends sets one
 * first. `SystemAlertHost` is rendered beside the view because the alert for a failed send is
 * looked up on the screen.
 */
function renderView(comment: CommentRecord) {
  const replyToComment = jest.fn<Promise<ReplyComment>, [string]>();
  const editComment = jest.fn<Promise<ReplyComment>, [string, CommentRecord]>();
  const page = () => (
    <>
      <SellerCommentResponseView
        comment={comment}
        offset={3}
        {...member}
        analytics={analytics}
        replyToComment={replyToComment}
        editComment={editComment}
      />
      <SystemAlertHost />
    </>
  );
  const view = render(page());
  return {
    replyToComment,
    editComment,
    /** The seller leaves the page and opens it again. */
    reopen: () => {
      // Unmounting discards the component's own state, so unsent text found in the field
      // afterwards must come from the draft store.
      view.unmount();
      render(page());
    },
  };
}

const field = () => screen.getByTestId('text-input');
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const send = () => act(async () => fireEvent.press(screen.getByTestId('submit')));

const unanswered = () => commentRecordFixture();
const answered = (reply = replyFixture()) => commentRecordFixture({ comment: { reply } });

describe('SellerCommentResponseView', () => {
  it('opens an unanswered question ready for writing, under its product and the question', () => {
    renderView(unanswered());
    expect(
      within(screen.getByTestId('response-product')).getByText('Fractions Task Cards'),
    ).toBeOnTheScreen();
    const question = screen.getByTestId('seller-detailed-question-cell');
    expect(within(question).getByText('How many pages does it have?')).toBeOnTheScreen();
    expect(within(question).getByText('Ada Buyer')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(field().props.autoFocus).toBeFalsy();
    expect(screen.queryByTestId('SellerAnswerCell')).toBeNull();
  });

  it('shows the answer of an answered question; "Edit" opens the field with its text and focus', async () => {
    const { editComment } = renderView(answered());
    expect(screen.queryByTestId('responseInput')).toBeNull();
    expect(
      within(screen.getByTestId('SellerAnswerCell')).getByText(/^You answered on /),
    ).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(screen.queryByTestId('SellerAnswerCell')).toBeNull();
    expect(field()).toHaveDisplayValue('It has 24 pages.');
    expect(field().props.autoFocus).toBe(true);

    editComment.mockResolvedValue(replyFixture());
    await send();
    // Sending unchanged text still calls the edit, with the answered record as its second
    // argument.
    expect(editComment).toHaveBeenCalledWith('It has 24 pages.', answered());
  });

  // The event follows the comment's type; without a type the answer is still shown and nothing is
  // logged.
  it.each([
    ['a question', 'QUESTIONS', ['respond_to_question']],
    ['a review', 'FEEDBACK', ['respond_to_feedback']],
    ['a comment without a type', undefined, []],
  ] as const)(
    'after answering %s shows the answer and records %j',
    async (_case, type_, events) => {
      const record = commentRecordFixture({ comment: { type: type_ as never } });
      const { replyToComment, editComment } = renderView(record);
      // The reply ends in a full stop where the typed text has a question mark, so finding
      // "Twenty-four." shows that the page draws the returned reply and not the field's text.
      replyToComment.mockResolvedValue(replyFixture({ text: 'Twenty-four.' }));
      await type('Twenty-four?');
      await send();
      expect(replyToComment).toHaveBeenCalledWith('Twenty-four?');
      expect(
        within(screen.getByTestId('SellerAnswerCell')).getByText('Twenty-four.'),
      ).toBeOnTheScreen();
      expect(loggedEvents()).toEqual(events);

      // Every later send edits the answer now held.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
      editComment.mockResolvedValue(replyFixture({ text: 'Twenty-five.' }));
      await send();
      // The fixture record had no reply, so the one passed here shows that the page took the first
      // answer into the comment it holds.
      expect(editComment.mock.calls[0][1].comment.reply?.text).toBe('Twenty-four.');
      expect(replyToComment).toHaveBeenCalledTimes(1);
    },
  );

  it('alerts on a failed send and keeps the field with the typed text', async () => {
    const { replyToComment } = renderView(unanswered());
    replyToComment.mockRejectedValue(new Error('Invalid mutation response'));
    await type('My answer');
    await send();
    const alert = screen.getByTestId('system-alert');
    expect(within(alert).getByText('Error')).toBeOnTheScreen();
    expect(within(alert).getByText(sendFailedMessage)).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('My answer');
    // The event stands for a published answer, so a failed send must log none.
    expect(loggedEvents()).toEqual([]);
  });

  it('ignores send while a send is on its way, showing it busy', async () => {
    const { replyToComment } = renderView(unanswered());
    let finish: (reply: ReplyComment) => void = () => {};
    // The promise stays open until `finish` is called, which holds the page in its busy state for
    // the checks.
    replyToComment.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await type('Once');
    // Two presses before the page has drawn the first one's state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
      fireEvent.press(screen.getByTestId('submit'));
    });
    // The disabled button is drawn too late to stop the second press, so the view has to remember
    // by itself that a send has begun.
    expect(replyToComment).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    await act(async () => finish(replyFixture({ text: 'Once' })));
    expect(screen.getByTestId('SellerAnswerCell')).toBeOnTheScreen();
  });
});

describe('drafts of unsent answers', () => {
  it('are in the field when the seller comes back, until they are sent', async () => {
    const first = renderView(unanswered());
    await type('Half an ans');
    first.reopen();
    expect(field()).toHaveDisplayValue('Half an ans');

    // `screen` follows the latest render, so the text below goes into this view although the
    // reopened one before it is still mounted.
    const again = renderView(unanswered());
    // A failed send keeps the draft: reopening finds "Half an answer", the newer text, and not the
    // earlier "Half an ans".
    again.replyToComment.mockRejectedValue(new TypeError('Network request failed'));
    await type('Half an answer');
    await send();
    again.reopen();
    expect(field()).toHaveDisplayValue('Half an answer');

    const last = renderView(unanswered());
    last.replyToComment.mockResolvedValue(replyFixture());
    // Nothing is typed in this view: the restored draft is what gets sent. Success then drops it,
    // hence the empty field at the end.
    await send();
    expect(last.replyToComment).toHaveBeenCalledWith('Half an answer');
    renderView(unanswered()).reopen();
    expect(field()).toHaveDisplayValue('');
  });

  it('keep an unsent edit of an answer, which opens in the field again', async () => {
    const view = renderView(answered());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    await type('It has 30 pages.');
    // An answered question otherwise opens on its answer; the held draft makes it open on the
    // field instead.
    view.reopen();
    expect(field()).toHaveDisplayValue('It has 30 pages.');
  });

  it('belong to one question, and go when the seller signs out', async () => {
    renderView(unanswered());
    await type('For question 7101');
    // A different id must find no draft, although the first question's text has not been sent.
    renderView(commentRecordFixture({ comment: { id: '7102' } })).reopen();
    expect(field()).toHaveDisplayValue('');

    await act(async () => {
      // Awaited, so that the drafts are gone before the question is opened again.
      await userSession.userLoggedOut();
    });
    renderView(unanswered()).reopen();
    expect(field()).toHaveDisplayValue('');
  });
});

describe('drafts kept apart and dropped', () => {
  // These cases reuse the default question, and a draft left from an earlier test would show up in
  // its field.
  beforeEach(() => responseDrafts.clear());

  it('keep a question and a review of the same number apart', async () => {
    renderView(unanswered());
    await type('For the question');
    // The id is the same as the question's, so a draft filed by id alone would put "For the
    // question" in this field.
    renderView(commentRecordFixture({ comment: { type: 'FEEDBACK', averageRating: 4 } })).reopen();
    expect(field()).toHaveDisplayValue('');
    await type('For the review');
    renderView(unanswered()).reopen();
    expect(field()).toHaveDisplayValue('For the question');
  });

  it('leave nothing when the seller empties the field of an edit: the answer opens as published', async () => {
    const view = renderView(answered());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    // An empty edit counts as no draft, so reopening shows the published answer; "It has 30
    // pages." in the case above was kept and opened the field.
    await type('');
    view.reopen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.queryByTestId('text-input')).toBeNull();
  });
});
