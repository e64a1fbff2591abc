import type { CommentRecord, ReplyComment } from '../commentRecord';

/** Sends the first answer or reply with the given text and yields it. */
export type ReplyToComment = (text: string) => Promise<ReplyComment>;

/** Replaces the text of the answer or reply that the record holds and yields it. */
export type EditComment = (text: string, comment: CommentRecord) => Promise<ReplyComment>;

/** What a composition hands the response page: the two operations, and what it was opened with. */
export type ResponseOperations = {
  replyToComment: ReplyToComment;
  editComment: EditComment;
};

/** The properties the response page is opened with (its page layout's passed properties). */
export type ResponsePassProps = {
  comment: CommentRecord;
  /** The row position in the list that opened the page. */
  offset: number;
};
