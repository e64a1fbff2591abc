import type { SellerCommunicationQuery, SellerEvaluatiosQuery } from '../../gql/graph';
import { evaluationFixture, fetchedQuestionFixture } from '../testing/commentRecordFixture';
import { joinPages } from '../../session/pagination/pagedList';
import { questionList } from './questionList';
import { reviewList } from './reviewList';

const mergeQuestionPages = (held: SellerCommunicationQuery, next: SellerCommunicationQuery) =>
  joinPages(questionList, held, next);
const mergeReviewPages = (held: SellerEvaluatiosQuery, next: SellerEvaluatiosQuery) =>
  joinPages(reviewList, held, next);

/** A questions answer holding the questions of these ids; `null` stands for a null entry. */
function questions(ids: (string | null)[] | 'no seller' | 'no list'): SellerCommunicationQuery {
  if (ids === 'no seller') return { seller: null };
  if (ids === 'no list') return { seller: { id: '1001', sellerComments: null } };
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

const idsOf = (answer: SellerCommunicationQuery) =>
  (answer.seller?.sellerComments?.comments ?? []).map((entry) => entry?.comment.id ?? null);

describe('joining the next page of questions', () => {
  it.each([
    ['appends the next page in order', ['1', '2'], ['3', '4'], ['1', '2', '3', '4']],
    ['adds nothing for an empty page', ['1', '2'], [], ['1', '2']],
    [
      'leaves out a question already held, as when one asked meanwhile shifts the offsets',
      ['1', '2', '3'],
      ['3', '4'],
      ['1', '2', '3', '4'],
    ],
    ['keeps null entries, which count as held', ['1', null], [null, '2'], ['1', null, null, '2']],
  ])('%s', (_case, held, next, joined) => {
    expect(idsOf(mergeQuestionPages(questions(held), questions(next)))).toEqual(joined);
  });

  it.each([
    ['an empty page', []],
    ['a page of questions all held already', ['2', '1']],
  ])('gives back the held answer itself for %s, so nothing is written again', (_case, next) => {
    const held = questions(['1', '2']);
    expect(mergeQuestionPages(held, questions(next))).toBe(held);
  });

  it('keeps the null entries of a page that brings new questions too', () => {
    expect(idsOf(mergeQuestionPages(questions(['1']), questions([null, '1', '2'])))).toEqual([
      '1',
      null,
      '2',
    ]);
  });

  it.each(['no seller', 'no list'] as const)(
    'keeps the held rows when the next answer has %s',
    (missing) => {
      const held = questions(['1', '2']);
      expect(mergeQuestionPages(held, questions(missing))).toBe(held);
    },
  );
});

function reviews(ids: (string | null)[] | 'no quality'): SellerEvaluatiosQuery {
  if (ids === 'no quality') return { quality: null };
  const evaluations = ids.map((id) => (id === null ? null : evaluationFixture({ id })));
  return { quality: { sellerEvaluations: { evaluations } } };
}

describe('joining the next page of reviews', () => {
  it('appends new reviews in order, skips held ones and keeps null entries', () => {
    const joined = mergeReviewPages(reviews(['1', null, '2']), reviews(['2', '3', null]));
    expect(joined.quality?.sellerEvaluations?.evaluations.map((e) => e?.id ?? null)).toEqual([
      '1',
      null,
      '2',
      '3',
      null,
    ]);
  });

  it('keeps the held rows when the next answer has no list', () => {
    const held = reviews(['1']);
    expect(mergeReviewPages(held, reviews('no quality'))).toBe(held);
  });
});
