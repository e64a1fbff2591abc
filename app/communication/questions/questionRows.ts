import type { CommentRecord, FetchedCommentRecord } from '../commentRecord';

/** A row of a questions list: the question and its position in the held list. */
export type QuestionRow = { record: CommentRecord; offset: number };

/**
 * The rows to show. A null entry shows no row but keeps its place: a row's
 * `offset` is its position in the held list, which the response page uses to
 * find it there again.
 */
export function questionRows(comments: readonly (FetchedCommentRecord | null)[]): QuestionRow[] {
  const rows: QuestionRow[] = [];
  comments.forEach((record, offset) => {
    if (record?.comment) rows.push({ record, offset });
  });
  return rows;
}
