import type {
  SellerCommunicationQuery,
  SellerCommunicationQueryVariables,
  SellerRespondToCommentMutation,
} from '../../gql/graph';
import { answeredQuestions } from '../answeredQuestions';
import type { MutationBindingOptions } from '../../session/graphql/mutationBinding';
import { oldestFirstListVariables } from '../factories/oldestFirstQuestionList';
import { sellerCommunicationQuery } from '../operations/sellerCommunicationQuery';
import type { ResponsePassProps } from './responseOperations';
import { withoutAnsweredQuestion } from './withoutAnsweredQuestion';

type Update = NonNullable<
  MutationBindingOptions<SellerRespondToCommentMutation, unknown>['update']
>;

/**
 * The held first page of the unanswered list, into which every later page is
 * merged. The cache finds the list by the arguments of `sellerComments`, so the
 * time range given here and the `type` left out do not change which one.
 */
const unansweredListVariables = {
  answeredFilter: 'UNANSWERED_ONLY',
  offset: 0,
  limit: 10,
  relativeTimeRange: 'ALL',
} as SellerCommunicationQueryVariables;

/** The held lists an answered question leaves: newest first, and oldest first (any window). */
const unansweredLists = [unansweredListVariables, oldestFirstListVariables(0)];

/**
 * The cache step of an answer sent from the questions list: takes the answered
 * question out of the held unanswered lists at once, so the list's count (the
 * offset of its next page) drops with the server's, and keeps it out of every
 * older answer of the list that arrives later. It runs only when the
 * answer holds the new reply; a failure here is only logged, the send itself
 * still succeeds.
 */
export function removeAnsweredQuestion({ comment, offset }: ResponsePassProps): Update {
  return (cache, { data }) => {
    // Only an answer that holds the reply was taken; an error in one of the reply's
    // own fields still means it was (the page shows it as sent).
    if (!data?.seller?.respondToComment) return;
    answeredQuestions.add(String(comment.comment.id));
    try {
      for (const variables of unansweredLists) {
        const held = cache.readQuery<SellerCommunicationQuery, SellerCommunicationQueryVariables>({
          query: sellerCommunicationQuery,
          variables,
        });
        const next = held && withoutAnsweredQuestion(held, String(comment.comment.id), offset);
        if (next) cache.writeQuery({ query: sellerCommunicationQuery, variables, data: next });
      }
    } catch (error) {
      console.log('%o', error);
    }
  };
}
