/*
 * Connects the answer mutation to the response page. The text comes from the page at send time,
 * while the parent id and the row offset come from the props the page was opened with. Each send
 * also names the queries to ask again, and a flag decides whether the cached unanswered list is
 * changed as well.
 */
import type {
  SellerRespondToCommentMutation,
  SellerRespondToCommentMutationVariables,
} from '../../gql/graph';
import { oc } from '../../lib/oc';
import { type Mutate, mutationBinding } from '../../session/graphql/mutationBinding';
import { respondToCommentMutation } from '../operations/respondToCommentMutation';
import { sellerCommunicationQuery } from '../operations/sellerCommunicationQuery';
import { unansweredQuestionCountQuery } from '../questionCount/unansweredQuestionCountQuery';
import { answeredField, noMutationMethod } from './mutationAnswer';
import { removeAnsweredQuestion } from './removeAnsweredQuestion';
import type { ReplyToComment, ResponsePassProps } from './responseOperations';

type Variables = SellerRespondToCommentMutationVariables;

function replyWith(
  mutate: Mutate<SellerRespondToCommentMutation, Variables> | undefined,
  { comment, offset }: ResponsePassProps,
): ReplyToComment {
  // A missing `mutate` is noticed at the send, not when the page is drawn, and reaches the caller
  // as a rejected promise. For a page opened from offset 12, the refetch asks for `offset: 12,
  // limit: 1`, that one row and not its whole page.
  return async (text) => {
    if (!mutate) throw new Error(noMutationMethod);
    const answer = await mutate({
      variables: { parentId: String(comment.comment.id), text },
      refetchQueries: [
        { query: sellerCommunicationQuery, variables: { offset, limit: 1 } },
        // One question fewer waits: the tab's badge and the segment's title ask their count again.
        { query: unansweredQuestionCountQuery },
      ],
    });
    return answeredField(answer, (data) => oc(data).seller.respondToComment());
  };
}

/**
 * "SellerRespondToCommentMutation" as the page's `replyToComment`; with the
 * cache step, an answered question also leaves the held unanswered list.
 */
export function answerBinding({
  removesFromUnansweredList,
}: {
  removesFromUnansweredList: boolean;
}) {
  return mutationBinding<
    SellerRespondToCommentMutation,
    Variables,
    ResponsePassProps,
    { replyToComment: ReplyToComment }
  >(respondToCommentMutation, {
    // The cache step is built from the props of the page in use, which name the answered comment.
    // Without the flag no `update` is passed.
    options: (props) =>
      removesFromUnansweredList ? { update: removeAnsweredQuestion(props) } : {},
    props: (mutate, own) => ({ replyToComment: replyWith(mutate, own) }),
  });
}
