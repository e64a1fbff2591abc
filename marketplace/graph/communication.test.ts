/*
 * Tests the questions, reviews and push devices of sellers through the graph, first reading them
 * page by page, then changing them, then sending input that must be refused. The tests share one
 * marketplace, so what one of them writes is there for those after it. Those that write therefore
 * look up a fitting question or review at run time and compare counts before and after. An answer
 * hangs on its question as `reply` and does not add a row to the list, so the totals of 34 and 27
 * do not depend on it.
 */
import type { Marketplace } from '../createMarketplace';
import type { GraphQLAnswer } from '../testing/client';
import { sellerClients, startMarketplace } from '../testing/client';
import {
  editCommentTextMutation,
  notificationsRegisterMutation,
  replyToEvaluationMutation,
  respondToCommentMutation,
  sellerCommunicationQuery,
  sellerDashboardQuery,
  sellerEvaluationsQuery,
} from '../testing/documents';

type Ask = (query: string, variables?: Record<string, unknown>) => Promise<GraphQLAnswer>;
let marketplace: Marketplace;
let demo: Ask;
let beta: Ask;
beforeAll(async () => {
  marketplace = await startMarketplace();
  demo = (await sellerClients(marketplace.url, 'demo')).graph;
  beta = (await sellerClients(marketplace.url, 'beta')).graph;
});
afterAll(() => marketplace.close());

/**
 * Holds just the fields that the tests read; `reply` is null for a question without an answer.
 */
type Question = {
  comment: { id: string; reply: { id: string; text: string; userId: string } | null };
};

/**
 * Reads one window of a seller's questions and fails at once if the answer has errors. The type is
 * fixed to QUESTIONS, and a null filter is sent as an explicit null. `ask` defaults to the demo
 * client at the time of the call, after `beforeAll` has set it.
 */
async function questions(
  filter: string | null,
  offset: number,
  limit: number,
  ask = demo,
): Promise<Question[]> {
  const answer = await ask(sellerCommunicationQuery, {
    answeredFilter: filter,
    offset,
    limit,
    type: 'QUESTIONS',
  });
  expect(answer.errors).toBeUndefined();
  return answer.data.seller.sellerComments.comments;
}

/**
 * Asks as the demo seller whatever `sellerId` is given. Another seller's id is refused with an
 * error, so it would fail the check on `errors` here.
 */
async function reviews(offset: number, limit: number, sellerId = '1001') {
  const answer = await demo(sellerEvaluationsQuery, { sellerId, offset, limit });
  expect(answer.errors).toBeUndefined();
  return answer.data.quality.sellerEvaluations.evaluations as Array<{
    id: string;
    sellerReply: { id: string; text: string } | null;
  }>;
}

/**
 * Keeps the order of the rows, so comparing two results compares their order as well.
 */
const ids = (items: Array<{ comment: { id: string } }>) => items.map((q) => q.comment.id);

describe('questions, page by page', () => {
  it('pages by offset and limit through the same list, newest first', async () => {
    const all = await questions('ALL', 0, 100);
    expect(all).toHaveLength(34);
    const pages = [
      await questions('ALL', 0, 10),
      await questions('ALL', 10, 10),
      await questions('ALL', 20, 10),
      await questions('ALL', 30, 10),
    ];
    // 34 questions fill three pages of ten and leave 4 for the fourth.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 4]);
    expect(pages.flatMap(ids)).toEqual(ids(all));
    // An offset equal to the length of the list is a valid window with nothing in it, not an
    // error.
    expect(await questions('ALL', 34, 10)).toEqual([]);
    expect(ids(await questions('ALL', 3, 1))).toEqual([all[3].comment.id]);
  });

  it('splits the list into answered and unanswered questions', async () => {
    const unanswered = await questions('UNANSWERED_ONLY', 0, 100);
    const answered = await questions('ANSWERED_ONLY', 0, 100);
    // `every` is true for an empty list, so these minimums give the checks below something to
    // test. They also leave enough unanswered questions for the later tests, which use up one
    // each.
    expect(unanswered.length).toBeGreaterThan(10);
    expect(answered.length).toBeGreaterThan(10);
    expect(unanswered.every((q) => q.comment.reply === null)).toBe(true);
    expect(answered.every((q) => q.comment.reply !== null)).toBe(true);
    // Together the two halves make up the unfiltered list. They cannot overlap, since one has null
    // replies throughout and the other has none. Sets are compared because joining the halves
    // loses the order by date.
    expect(new Set([...ids(unanswered), ...ids(answered)])).toEqual(
      new Set(ids(await questions(null, 0, 100))),
    );
  });

  it('asks on products and on the store, from buyers with and without avatars', async () => {
    const answer = await demo(sellerCommunicationQuery, { offset: 0, limit: 100 });
    const rows = answer.data.seller.sellerComments.comments as Array<{
      commentLocation: string;
      product: unknown;
      comment: { user: { avatar: unknown } };
    }>;
    expect(
      rows.filter((r) => r.commentLocation === 'STORE_COMMENT').every((r) => r.product === null),
    ).toBe(true);
    expect(
      rows.filter((r) => r.commentLocation === 'PRODUCT_COMMENT').every((r) => r.product !== null),
    ).toBe(true);
    // Shows that both kinds of location occur; without it the two `every` checks above could pass
    // on empty lists.
    expect(new Set(rows.map((r) => r.commentLocation))).toEqual(
      new Set(['STORE_COMMENT', 'PRODUCT_COMMENT']),
    );
    // Each row is reduced to whether its avatar is null, so a set of true and false means that
    // both kinds of buyer are present.
    expect(new Set(rows.map((r) => r.comment.user.avatar === null))).toEqual(
      new Set([true, false]),
    );
  });

  it("keeps each seller's questions apart", async () => {
    const theirs = await questions('ALL', 0, 100, beta);
    // 23 questions for beta beside 34 for demo, and the check below finds no id in both lists.
    expect(theirs).toHaveLength(23);
    const mine = new Set(ids(await questions('ALL', 0, 100)));
    expect(ids(theirs).some((id) => mine.has(id))).toBe(false);
  });
});

describe('reviews, page by page', () => {
  it('pages by offset and limit, with and without replies and ratings', async () => {
    const all = await reviews(0, 100);
    expect(all).toHaveLength(27);
    const pages = [await reviews(0, 10), await reviews(10, 10), await reviews(20, 10)];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 7]);
    expect(pages.flat().map((r) => r.id)).toEqual(all.map((r) => r.id));
    // At least one review is without a reply and at least one has one. The reply test further down
    // needs the first kind.
    expect(new Set(all.map((r) => r.sellerReply === null))).toEqual(new Set([true, false]));
    // Queried again directly because the type returned by `reviews` leaves out `signals`.
    const signals = (
      await demo(sellerEvaluationsQuery, { sellerId: '1001', offset: 0, limit: 100 })
    ).data.quality.sellerEvaluations.evaluations.map(
      (e: { signals: Record<string, string> }) => e.signals,
    );
    const stars = signals.map((s: Record<string, string>) => s.overall_qual_how_satisfied_stars);
    // The answer arrives as JSON, which has no undefined, so this means a review whose signals
    // lack the key altogether. The other two checks want the same key once as a word in lower case
    // and once as a number in text form.
    expect(stars).toContain(undefined);
    expect(stars.some((s: string | undefined) => s !== undefined && /^[a-z_]+$/.test(s))).toBe(
      true,
    );
    expect(stars.some((s: string | undefined) => s !== undefined && /^[0-9.]+$/.test(s))).toBe(
      true,
    );
    // `in` tells a missing key from one that is present with an empty value.
    expect(signals.some((s: Record<string, string>) => !('buyer_experience' in s))).toBe(true);
  });

  it('takes the page defaults when no window is given', async () => {
    const answer = await demo(
      '{ quality { sellerEvaluations(sellerId: "1001") { evaluations { id } totalCount } } }',
    );
    // The default window holds 10 reviews, while `totalCount` still counts all 27.
    expect(answer.data.quality.sellerEvaluations.evaluations).toHaveLength(10);
    expect(answer.data.quality.sellerEvaluations.totalCount).toBe(27);
  });
});

describe('answers and replies change what the next query sees', () => {
  it('answers a question: it leaves the unanswered list and carries the answer', async () => {
    // A function, because the same figure is read from the dashboard before and after the answer.
    const counts = async () =>
      (await demo(sellerDashboardQuery, { id: '1001' })).data.store.sellerData
        .unansweredQuestionCount;
    const before = await counts();
    const [first] = await questions('UNANSWERED_ONLY', 0, 1);
    const answer = await demo(respondToCommentMutation, {
      parentId: first.comment.id,
      text: 'Yes, it does!',
    });
    expect(answer.errors).toBeUndefined();
    const reply = answer.data.seller.respondToComment;
    // The answer belongs to the seller who sent it, 1001, and points back to the question through
    // `parentId`.
    expect(reply).toMatchObject({
      parentId: first.comment.id,
      userId: '1001',
      text: 'Yes, it does!',
      type: 'QUESTIONS',
    });

    expect(ids(await questions('UNANSWERED_ONLY', 0, 100))).not.toContain(first.comment.id);
    const answered = await questions('ANSWERED_ONLY', 0, 100);
    // Searched by id, since the place of the question in the answered list is not known
    // beforehand.
    expect(answered.find((q) => q.comment.id === first.comment.id)?.comment.reply).toMatchObject({
      id: reply.id,
      text: 'Yes, it does!',
    });
    // Compared with the earlier reading, so the test does not depend on how many questions were
    // open at the start. The dashboard counts separately from the question list, and both must
    // agree.
    expect(await counts()).toBe(before - 1);

    // An edit takes the id of the answer, not that of the question; a question's id is refused, as
    // a case below shows.
    const edited = await demo(editCommentTextMutation, {
      commentId: reply.id,
      text: 'Yes, on page 12.',
    });
    expect(edited.data.seller.editCommentText).toMatchObject({
      id: reply.id,
      text: 'Yes, on page 12.',
    });
    const again = await questions('ANSWERED_ONLY', 0, 100);
    expect(again.find((q) => q.comment.id === first.comment.id)?.comment.reply?.text).toBe(
      'Yes, on page 12.',
    );
  });

  it('replies to a review, and a second reply replaces the first', async () => {
    // Any review without a reply will do. Starting from one lets the first mutation create the
    // reply and the second one replace it.
    const target = (await reviews(0, 100)).find((r) => r.sellerReply === null);
    const first = await demo(replyToEvaluationMutation, {
      evaluationId: target?.id,
      text: 'Thank you!',
    });
    const reply = first.data.seller.replyToEvaluation.sellerReply;
    expect(reply).toMatchObject({ text: 'Thank you!', userId: '1001' });
    const second = await demo(replyToEvaluationMutation, {
      evaluationId: target?.id,
      text: 'Thank you so much!',
    });
    // Apart from the text, the selected fields, the id among them, stay as they were: the second
    // reply rewrites the first one. Questions differ, since answering one twice is refused.
    expect(second.data.seller.replyToEvaluation.sellerReply).toEqual({
      ...reply,
      text: 'Thank you so much!',
    });
    expect((await reviews(0, 100)).find((r) => r.id === target?.id)?.sellerReply?.text).toBe(
      'Thank you so much!',
    );
  });

  it('accepts a text of exactly 5000 characters', async () => {
    const [question] = await questions('UNANSWERED_ONLY', 0, 1);
    // The longest text allowed; the cases below refuse 5001. Each "é" takes two bytes in UTF-8, so
    // a limit counted in bytes would see 10000 and refuse it.
    const text = 'é'.repeat(5000);
    const answer = await demo(respondToCommentMutation, { parentId: question.comment.id, text });
    expect(answer.data.seller.respondToComment.text).toBe(text);
  });

  it('accepts a visible text among invisible characters, as it was sent', async () => {
    const [question] = await questions('UNANSWERED_ONLY', 0, 1);
    // One visible character, an emoji, between a zero-width space, a joiner and a word joiner.
    // That is enough to count as text, and the invisible ones must come back untrimmed. The emoji
    // is a surrogate pair in JavaScript, so a check on single code units could mistake its halves
    // for the lone surrogates that are refused below.
    const text = '\u200b\u{1f44d}\u200d\u2060';
    const answer = await demo(respondToCommentMutation, { parentId: question.comment.id, text });
    expect(answer.data.seller.respondToComment.text).toBe(text);
  });

  it('records the push device of the member, once per device', async () => {
    // Just the token changes between the two calls; the device id stays the same.
    const register = (token: string) =>
      demo(notificationsRegisterMutation, {
        deviceInfo: 'Pixel 8',
        platform: 'ANDROID',
        token,
        pelloDeviceId: 'device-1',
        applicationId: 'com.pello.seller',
      });
    expect((await register('token-a')).data).toEqual({ member: { registerDevice: true } });
    expect((await register('token-b')).data).toEqual({ member: { registerDevice: true } });
    // Read straight from the server's state, which runs in the same process. The second
    // registration must have replaced the token, leaving one entry and not two.
    const devices = [...marketplace.state.devices.values()].filter(
      (d) => d.pelloDeviceId === 'device-1',
    );
    expect(devices).toEqual([
      expect.objectContaining({ memberId: '1001', token: 'token-b', platform: 'ANDROID' }),
    ]);
  });
});

describe('bad input', () => {
  // Covers the three collections that the mutations in this file write to. Their values are spread
  // into arrays because `JSON.stringify` turns a Map into an empty object.
  const snapshot = () =>
    JSON.stringify([
      [...marketplace.state.comments.values()],
      [...marketplace.state.evaluations.values()],
      [...marketplace.state.devices.values()],
    ]);

  // Looks up ids that fit the cases as the data stands now, after the tests above have answered
  // questions. `ownAnswer` and `assistantAnswer` are the questions, not the answers: their `id`
  // names the question and `reply.id` the answer. The two ids from beta do exist, so using them as
  // demo must give FORBIDDEN and not NOT_FOUND.
  async function someIds() {
    const unanswered = (await questions('UNANSWERED_ONLY', 0, 1))[0].comment.id;
    const answered = await questions('ANSWERED_ONLY', 0, 100);
    const ownAnswer = answered.find((q) => q.comment.reply?.userId === '1001')?.comment;
    const assistantAnswer = answered.find(
      (q) => q.comment.reply && q.comment.reply.userId !== '1001',
    )?.comment;
    const theirQuestion = (await questions('UNANSWERED_ONLY', 0, 1, beta))[0].comment.id;
    const theirReview = (
      await beta(sellerEvaluationsQuery, { sellerId: '1002', offset: 0, limit: 1 })
    ).data.quality.sellerEvaluations.evaluations[0].id;
    return { unanswered, ownAnswer, assistantAnswer, theirQuestion, theirReview };
  }

  type Ids = Awaited<ReturnType<typeof someIds>>;
  // Each case has a name, a mutation, a function that builds its variables, and the expected error
  // code. The variables need a function because this table is built before the marketplace runs,
  // when no ids are known. The blank texts go beyond what `trim` handles: it does not remove
  // U+0085, U+200B, U+2060 or U+180E, so a check for an empty trimmed text would let them through.
  const cases: Array<[string, string, (ids: Ids) => Record<string, unknown>, string]> = [
    [
      'an empty answer',
      respondToCommentMutation,
      (i) => ({ parentId: i.unanswered, text: '' }),
      'BAD_USER_INPUT',
    ],
    [
      'an answer of blanks',
      respondToCommentMutation,
      (i) => ({ parentId: i.unanswered, text: ' \n\t ' }),
      'BAD_USER_INPUT',
    ],
    [
      'an answer of next-line characters alone (U+0085)',
      respondToCommentMutation,
      (i) => ({ parentId: i.unanswered, text: '\u0085\u0085' }),
      'BAD_USER_INPUT',
    ],
    [
      'an answer of other Unicode white space',
      respondToCommentMutation,
      (i) => ({ parentId: i.unanswered, text: '\u00a0\u2028\u3000\u0085\ufeff' }),
      'BAD_USER_INPUT',
    ],
    [
      'an answer of zero-width and other default-ignorable characters',
      respondToCommentMutation,
      (i) => ({ parentId: i.unanswered, text: '\u200b\u2060 \u180e\ufeff\u00ad' }),
      'BAD_USER_INPUT',
    ],
    [
      'an answer of a lone surrogate and NUL characters',
      respondToCommentMutation,
      (i) => ({ parentId: i.unanswered, text: '\ud800\u0000\udc00\u0000' }),
      'BAD_USER_INPUT',
    ],
    [
      'an answer over 5000 characters',
      respondToCommentMutation,
      (i) => ({ parentId: i.unanswered, text: 'a'.repeat(5001) }),
      'BAD_USER_INPUT',
    ],
    [
      'an unknown question',
      respondToCommentMutation,
      () => ({ parentId: '999999', text: 'Hi' }),
      'NOT_FOUND',
    ],
    [
      "another seller's question",
      respondToCommentMutation,
      (i) => ({ parentId: i.theirQuestion, text: 'Hi' }),
      'FORBIDDEN',
    ],
    [
      'answering an answer',
      respondToCommentMutation,
      (i) => ({ parentId: i.ownAnswer?.reply?.id, text: 'Hi' }),
      'BAD_USER_INPUT',
    ],
    [
      'a question answered already',
      respondToCommentMutation,
      (i) => ({ parentId: i.ownAnswer?.id, text: 'Hi' }),
      'BAD_USER_INPUT',
    ],
    [
      'editing a question',
      editCommentTextMutation,
      (i) => ({ commentId: i.unanswered, text: 'Hi' }),
      'BAD_USER_INPUT',
    ],
    [
      "editing another member's answer",
      editCommentTextMutation,
      (i) => ({ commentId: i.assistantAnswer?.reply?.id, text: 'Hi' }),
      'FORBIDDEN',
    ],
    [
      'editing an unknown comment',
      editCommentTextMutation,
      () => ({ commentId: '999999', text: 'Hi' }),
      'NOT_FOUND',
    ],
    [
      'an empty edit',
      editCommentTextMutation,
      (i) => ({ commentId: i.ownAnswer?.reply?.id, text: '' }),
      'BAD_USER_INPUT',
    ],
    [
      'an edit of a next-line character alone',
      editCommentTextMutation,
      (i) => ({ commentId: i.ownAnswer?.reply?.id, text: '\u0085' }),
      'BAD_USER_INPUT',
    ],
    [
      'an edit of a zero-width space alone',
      editCommentTextMutation,
      (i) => ({ commentId: i.ownAnswer?.reply?.id, text: '\u200b' }),
      'BAD_USER_INPUT',
    ],
    [
      'an edit over 5000 characters',
      editCommentTextMutation,
      (i) => ({ commentId: i.ownAnswer?.reply?.id, text: 'a'.repeat(5001) }),
      'BAD_USER_INPUT',
    ],
    [
      'an unknown review',
      replyToEvaluationMutation,
      () => ({ evaluationId: '999999', text: 'Hi' }),
      'NOT_FOUND',
    ],
    [
      "another seller's review",
      replyToEvaluationMutation,
      (i) => ({ evaluationId: i.theirReview, text: 'Hi' }),
      'FORBIDDEN',
    ],
    [
      'an empty reply',
      replyToEvaluationMutation,
      () => ({ evaluationId: '61003', text: '' }),
      'BAD_USER_INPUT',
    ],
    [
      'a reply of a next-line character alone',
      replyToEvaluationMutation,
      () => ({ evaluationId: '61003', text: ' \u0085 ' }),
      'BAD_USER_INPUT',
    ],
    [
      'a reply of word joiners and NUL',
      replyToEvaluationMutation,
      () => ({ evaluationId: '61003', text: '\u2060\u0000\u2060' }),
      'BAD_USER_INPUT',
    ],
    [
      'a device without a token',
      notificationsRegisterMutation,
      () => ({
        deviceInfo: 'Pixel',
        platform: 'ANDROID',
        token: '',
        pelloDeviceId: 'd-2',
        applicationId: 'app',
      }),
      'BAD_USER_INPUT',
    ],
    [
      'a device whose token is a next-line character',
      notificationsRegisterMutation,
      () => ({
        deviceInfo: 'Pixel',
        platform: 'ANDROID',
        token: '\u0085',
        pelloDeviceId: 'd-2',
        applicationId: 'app',
      }),
      'BAD_USER_INPUT',
    ],
  ];

  it.each(cases)(
    'answers %s with a GraphQL error and changes nothing',
    async (_case, document, variables, code) => {
      // Taken before `someIds`, which sends queries and no mutations, so any difference at the end
      // comes from the refused mutation.
      const before = snapshot();
      const answer = await demo(document, variables(await someIds()));
      expect(answer.errors).toHaveLength(1);
      expect(answer.errors?.[0].extensions?.code).toBe(code);
      // The answer looks like `{ seller: { respondToComment: null } }`: the error nulls the
      // mutation's own field and leaves the object around it in place. Taking the first value
      // skips the outer name, which is `member` for devices and `seller` for the rest.
      const root = Object.values(answer.data)[0] as Record<string, unknown>;
      expect(Object.values(root)).toEqual([null]);
      expect(snapshot()).toBe(before);
    },
  );

  it("refuses another seller's reviews", async () => {
    const answer = await demo(sellerEvaluationsQuery, { sellerId: '1002', offset: 0, limit: 10 });
    // Here another seller's id brings an error along with the null, unlike a store's `sellerData`,
    // which turns null without one.
    expect(answer.data.quality.sellerEvaluations).toBeNull();
    expect(answer.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  // Both values lie one step outside the allowed range; offset 0 and limit 100 are used with
  // success in the tests above.
  it.each([
    ['a negative offset', { offset: -1, limit: 10 }],
    ['a limit over 100', { offset: 0, limit: 101 }],
  ])('refuses %s', async (_case, window) => {
    const answer = await demo(sellerCommunicationQuery, { answeredFilter: 'ALL', ...window });
    expect(answer.data.seller.sellerComments).toBeNull();
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});
