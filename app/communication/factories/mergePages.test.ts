/*
 * Checks which rows newRowsPage picks out of a next page when some rows are held already, for the
 * questions list and for the reviews list. Short lists of ids are built into answers, passed to
 * newRowsPage with the list's own description, and read back as ids to compare. It works on plain
 * objects, so no query is sent and no page is drawn.
 */
import type { SellerCommunicationQuery, SellerEvaluatiosQuery } from '../../gql/graph';
import { evaluationFixture, fetchedQuestionFixture } from '../testing/commentRecordFixture';
import { newRowsPage } from '../../session/pagination/pagedList';
import { questionList } from './questionList';
import { reviewList } from './reviewList';

const newQuestions = (held: SellerCommunicationQuery, next: SellerCommunicationQuery) =>
  newRowsPage(questionList, held, next);
const newReviews = (held: SellerEvaluatiosQuery, next: SellerEvaluatiosQuery) =>
  newRowsPage(reviewList, held, next);

/** A questions answer holding the questions of these ids; `null` stands for a null entry. */
function questions(ids: (string | null)[] | 'no seller' | 'no list'): SellerCommunicationQuery {
  if (ids === 'no seller') return { seller: null };
  // The list can be missing at two levels, with the seller itself null or with only its comments
  // null, so both forms can be built.
  if (ids === 'no list') return { seller: { id: '1001', sellerComments: null } };
  // Null ids keep their place and count towards totalCount: ['1', null] gives two entries and a
  // count of 2.
  const comments = ids.map((id) => (id === null ? null : fetchedQuestionFixture(id)));
  return {
    seller: {
      id: '1001',
      sellerComments: {
        totalCount: comments.length,
        comments: comments as NonNullable<(typeof comments)[number]>[],
      },
    },
  };
}

/**
 * A missing answer or list gives undefined, which stays distinct from an empty array; a null entry
 * gives null in its place.
 */
const idsOf = (answer: SellerCommunicationQuery | undefined) =>
  answer?.seller?.sellerComments?.comments.map((entry) => entry?.comment.id ?? null);

describe('the new rows of the next page of questions', () => {
  it.each([
    [
      'the whole page, in order, when it holds only new questions',
      ['1', '2'],
      ['3', '4'],
      ['3', '4'],
    ],
    [
      'leaves out a question already held, as when one asked meanwhile shifts the offsets',
      ['1', '2', '3'],
      ['3', '4'],
      ['4'],
    ],
    ['keeps null entries, which count as held', ['1', null], [null, '2'], [null, '2']],
    [
      'keeps the null entries of a page that brings new questions too',
      ['1'],
      [null, '1', '2'],
      [null, '2'],
    ],
  ])('%s', (_case, held, next, page) => {
    expect(idsOf(newQuestions(questions(held), questions(next)))).toEqual(page);
  });

  it('takes the rest of the answer from the newer page', () => {
    const { seller } = questions(['3']);
    const next = {
      seller: { ...seller!, sellerComments: { ...seller!.sellerComments!, totalCount: 40 } },
    };
    // The held answer counts 1, so a result of 40 can only come from the next one.
    expect(newQuestions(questions(['1']), next)?.seller?.sellerComments?.totalCount).toBe(40);
  });

  it.each([
    ['an empty page', []],
    ['a page of questions all held already', ['2', '1']],
    ['a next answer without a seller', 'no seller'],
    ['a next answer without the list', 'no list'],
  ] as const)('gives no page for %s, so nothing is written or drawn again', (_case, next) => {
    // The cast is needed because the table mixes read-only id arrays with marker words. The result
    // must be undefined, not a page with an empty list.
    expect(newQuestions(questions(['1', '2']), questions(next as never))).toBeUndefined();
  });
});

function reviews(ids: (string | null)[] | 'no quality'): SellerEvaluatiosQuery {
  if (ids === 'no quality') return { quality: null };
  const evaluations = ids.map((id) => (id === null ? null : evaluationFixture({ id })));
  return { quality: { sellerEvaluations: { evaluations } } };
}

describe('the new rows of the next page of reviews', () => {
  it('keeps new reviews in order, skips held ones and keeps null entries', () => {
    // Review 2 is held and drops out; 3 and the null stay in the order they came. The null held
    // already does not cancel the new one, as neither has an id.
    const page = newReviews(reviews(['1', null, '2']), reviews(['2', '3', null]));
    expect(page?.quality?.sellerEvaluations?.evaluations.map((e) => e?.id ?? null)).toEqual([
      '3',
      null,
    ]);
  });

  it('gives no page when the next answer has no list', () => {
    expect(newReviews(reviews(['1']), reviews('no quality'))).toBeUndefined();
  });
});
