import type { SellerCommunicationQuery } from '../../gql/graph';
import { heldQuestions } from '../factories/questionList';

/**
 * The held unanswered list without the question just answered, found by its
 * id: the entry at `offset` when it is that question, otherwise the entry with
 * its id; the server's count of waiting questions one lower with it. When the list no longer holds it (a refresh came between), the
 * answer comes back unchanged, as `undefined`: never is a row taken by position alone.
 */
export function withoutAnsweredQuestion(
  answer: SellerCommunicationQuery,
  questionId: string,
  offset: number,
): SellerCommunicationQuery | undefined {
  const held = heldQuestions(answer);
  const at =
    held[offset]?.comment?.id === questionId
      ? offset
      : held.findIndex((entry) => entry?.comment?.id === questionId);
  const sellerComments = answer.seller?.sellerComments;
  if (at < 0 || !answer.seller || !sellerComments) return undefined;
  const comments = sellerComments.comments.filter((_entry, index) => index !== at);
  const totalCount = Math.max(0, sellerComments.totalCount - 1);
  return {
    ...answer,
    seller: { ...answer.seller, sellerComments: { ...sellerComments, totalCount, comments } },
  };
}
