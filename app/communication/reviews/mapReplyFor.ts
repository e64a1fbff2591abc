import type { EvaluationRecord, ReplyComment } from '../commentRecord';

/**
 * A review's reply in the shape of a question's answer, or null when the
 * review has none. Fetched reviews and the review that a reply mutation
 * answers both go through here, so a new reply carries its own date.
 */
export function mapReplyFor(evaluation: EvaluationRecord): ReplyComment | null {
  const reply = evaluation.sellerReply;
  if (!reply) return null;
  return {
    created: reply.createdAt,
    id: reply.id,
    parentId: Number(evaluation.id),
    userId: Number(reply.userId),
    averageRating: null,
    user: null,
    text: reply.text,
    type: 'FEEDBACK',
  };
}
