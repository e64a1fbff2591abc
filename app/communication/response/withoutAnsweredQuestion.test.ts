/*
 * Checks which entry leaves a held list of unanswered questions and that the list's count drops
 * with it. The lists are built from bare ids, so each expectation is simply the ids left over, in
 * their order.
 */
import type { SellerCommunicationQuery } from '../../gql/graph';
import { fetchedQuestionFixture } from '../testing/commentRecordFixture';
import { withoutAnsweredQuestion } from './withoutAnsweredQuestion';

/**
 * The count is 20 above the entries given, as when only part of a list is held: four ids give 24,
 * and 23 once one is taken.
 */
function questions(ids: string[]): SellerCommunicationQuery {
  return {
    seller: {
      id: '1001',
      sellerComments: {
        totalCount: ids.length + 20,
        comments: ids.map((id) => fetchedQuestionFixture(id)),
      },
    },
  };
}

const idsOf = (answer: SellerCommunicationQuery | undefined) =>
  answer?.seller?.sellerComments?.comments.map((entry) => entry.comment.id);

describe('taking an answered question out of the held unanswered list', () => {
  // Each row gives the answered id, the offset it was opened at and the ids left. With 'a' and
  // offset 3 the entry there is 'd', so the search by id decides.
  it.each([
    ['at its offset', 'c', 2, ['a', 'b', 'd']],
    ['first in the list', 'a', 0, ['b', 'c', 'd']],
    ['first in the list when it was opened further down', 'a', 3, ['b', 'c', 'd']],
    ['by its id when the rows moved since it was opened', 'c', 0, ['a', 'b', 'd']],
    ['by its id when its offset is past the end', 'd', 9, ['a', 'b', 'c']],
  ])('finds it %s', (_case, id, offset, left) => {
    const next = withoutAnsweredQuestion(questions(['a', 'b', 'c', 'd']), id, offset);
    expect(idsOf(next)).toEqual(left);
    // The server's count drops with it: a list read from its end is placed by it.
    expect(next?.seller?.sellerComments?.totalCount).toBe(23);
  });

  it('takes nothing when the list no longer holds it, whatever sits at its offset', () => {
    // Offset 1 holds 'b', which must stay: a match by position alone would drop an unanswered
    // question.
    expect(withoutAnsweredQuestion(questions(['a', 'b']), 'x', 1)).toBeUndefined();
    expect(withoutAnsweredQuestion({ seller: null }, 'x', 0)).toBeUndefined();
  });
});
