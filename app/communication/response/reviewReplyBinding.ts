import type {
  SellerReplyToEvaluationMutation,
  SellerReplyToEvaluationMutationVariables,
} from '../../gql/graph';
import { oc } from '../../lib/oc';
import { type Mutate, mutationBinding } from '../../session/graphql/mutationBinding';
import type { CommentRecord } from '../commentRecord';
import { replyToEvaluationMutation } from '../operations/replyToEvaluationMutation';
import { mapReplyFor } from '../reviews/mapReplyFor';
import { answeredField, invalidMutationResponse, noMutationMethod } from './mutationAnswer';
import type { EditComment, ReplyToComment, ResponsePassProps } from './responseOperations';

type ReplyMutate = Mutate<
  SellerReplyToEvaluationMutation,
  SellerReplyToEvaluationMutationVariables
>;

/**
 * Replies to the review that `record` holds; a second reply replaces the first.
 * The answer is the whole review, whose reply is held in the same form as a
 * fetched one, with its own date.
 */
async function replyToReview(mutate: ReplyMutate | undefined, record: CommentRecord, text: string) {
  if (!mutate) throw new Error(noMutationMethod);
  const answer = await mutate({ variables: { evaluationId: String(record.comment.id), text } });
  const review = answeredField(answer, (data) => oc(data).seller.replyToEvaluation());
  const reply = mapReplyFor(review);
  if (!reply) throw new Error(invalidMutationResponse);
  return reply;
}

/** "SellerReplyToEvaluationMutation" as the page's `replyToComment`, for the review it was opened with. */
export const reviewReplyBinding = mutationBinding<
  SellerReplyToEvaluationMutation,
  SellerReplyToEvaluationMutationVariables,
  ResponsePassProps,
  { replyToComment: ReplyToComment }
>(replyToEvaluationMutation, {
  props: (mutate, { comment }) => ({
    replyToComment: (text) => replyToReview(mutate, comment, text),
  }),
});

/** The same mutation as the page's `editComment`: reviews have no edit of their own. */
export const reviewReplyEditBinding = mutationBinding<
  SellerReplyToEvaluationMutation,
  SellerReplyToEvaluationMutationVariables,
  object,
  { editComment: EditComment }
>(replyToEvaluationMutation, {
  props: (mutate) => ({ editComment: (text, record) => replyToReview(mutate, record, text) }),
});
