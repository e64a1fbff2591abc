import type {
  CommentFragFragment,
  EvaluationFragFragment,
  SellerCommunicationQuery,
} from '../gql/graph';

/** One row of a question list as the server answers it: the question, where it was asked, the product. */
export type FetchedCommentRecord = NonNullable<
  NonNullable<SellerCommunicationQuery['seller']>['sellerComments']
>['comments'][number];

/** A member or comment id: the server's text, or a number where a review was converted. */
export type RecordId = string | number;

/** An answer or reply, as fetched with `CommentFrag` or converted from a review's reply. */
export type ReplyComment = Omit<CommentFragFragment, 'userId' | 'parentId'> & {
  readonly userId: RecordId;
  readonly parentId: RecordId | null;
};

/** A question, or a review in the question's shape, with its answer (null while there is none). */
export type ResponseComment = Omit<FetchedCommentRecord['comment'], 'userId' | 'reply'> & {
  readonly userId: RecordId;
  readonly reply: ReplyComment | null;
};

/**
 * The record that the lists hand to the response page and that it passes around
 * whole: a fetched question, or a review converted into the same shape.
 */
export type CommentRecord = Omit<FetchedCommentRecord, 'comment'> & {
  readonly comment: ResponseComment;
};

/** A review as fetched with `EvaluationFrag`. */
export type EvaluationRecord = EvaluationFragFragment;
