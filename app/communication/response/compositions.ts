import { analyticsComponent } from '../../services/analytics/analyticsComponent';
import { answerBinding } from './answerBinding';
import { answerEditBinding } from './answerEditBinding';
import { reviewReplyBinding, reviewReplyEditBinding } from './reviewReplyBinding';
import { SellerCommentResponsePage } from './SellerCommentResponsePage';

const page = analyticsComponent(SellerCommentResponsePage);

/** The response page for a question opened from anywhere but the questions list. */
export const CommentResponsePageComposition = answerBinding({ removesFromUnansweredList: false })(
  answerEditBinding(page),
);

/** The response page for a question of the questions list: an answered question leaves the unanswered list. */
export const UnansweredCommentResponsePageComposition = answerBinding({
  removesFromUnansweredList: true,
})(answerEditBinding(page));

/** The response page for a review, converted into a question's shape. */
export const FeedbackResponsePageComposition = reviewReplyBinding(reviewReplyEditBinding(page));
