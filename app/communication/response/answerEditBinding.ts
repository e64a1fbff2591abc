/*
 * Connects the edit mutation to the response page. Unlike a first answer it names no queries to
 * ask again, and it takes its target from the record passed at send time instead of the page's
 * props.
 */
import type {
  SellerEditCommentTextMutation,
  SellerEditCommentTextMutationVariables,
} from '../../gql/graph';
import { oc } from '../../lib/oc';
import { mutationBinding } from '../../session/graphql/mutationBinding';
import { editCommentTextMutation } from '../operations/editCommentTextMutation';
import { answeredField, noMutationMethod } from './mutationAnswer';
import type { EditComment } from './responseOperations';

/** "SellerEditCommentTextMutation" as the page's `editComment`: the answer is named by its own id. */
export const answerEditBinding = mutationBinding<
  SellerEditCommentTextMutation,
  SellerEditCommentTextMutationVariables,
  object,
  { editComment: EditComment }
>(editCommentTextMutation, {
  props: (mutate) => ({
    editComment: async (text, record) => {
      if (!mutate) throw new Error(noMutationMethod);
      // This is the id of the reply, not of the question it belongs to, so the caller has to pass
      // a record that already holds the reply.
      const commentId = String(oc(record).comment.reply.id(''));
      const answer = await mutate({ variables: { commentId, text } });
      return answeredField(answer, (data) => oc(data).seller.editCommentText());
    },
  }),
});
