/*
 * Reshapes a review into a CommentRecord: reviewSignals yields the text and satisfaction,
 * mapRating turns the satisfaction into a number, and mapReplyFor nests the seller's answer or
 * null.
 */
import { oc } from '../../lib/oc';
import { mapRating } from '../cells/mapRating';
import { reviewSignals } from '../cells/reviewSignals';
import type { CommentRecord, EvaluationRecord } from '../commentRecord';
import { mapReplyFor } from './mapReplyFor';

/** A review in the shape of a question, as the response page reads it. */
export function mapCommentFor(evaluation: EvaluationRecord): CommentRecord {
  const { text, satisfaction } = reviewSignals(evaluation.signals);
  // Of the ids only userId becomes a number: '2002' gives 2002, while review id '9101' stays text.
  return {
    comment: {
      id: evaluation.id,
      created: evaluation.updatedAt,
      parentId: null,
      userId: Number(evaluation.userId),
      user: evaluation.user,
      text,
      type: 'FEEDBACK',
      reply: mapReplyFor(evaluation),
      averageRating: mapRating(satisfaction),
    },
    commentLocation: 'STORE_COMMENT',
    product: {
      id: evaluation.resourceId,
      name: oc(evaluation).resource.name(''),
      images: oc(evaluation).resource.images([]),
    },
  };
}
