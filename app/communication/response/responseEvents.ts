import type { CommentType } from '../../gql/graph';
import { type EventName, Events } from '../../services/analytics/Events';

/** The event a sent answer or reply records, by what was answered; none for a comment without a type. */
export function responseEvent(commentType: CommentType | undefined): EventName | undefined {
  if (commentType === 'FEEDBACK') return Events.RespondToFeedback;
  if (commentType === 'QUESTIONS') return Events.RespondToQuestion;
  return undefined;
}
