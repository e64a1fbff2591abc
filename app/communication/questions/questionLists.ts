import { sellerCommunicationFactory } from '../factories/sellerCommunicationFactory';
import { SellerQuestionsPage } from './SellerQuestionsPage';

/** The "UNANSWERED" segment's list. */
export const UnansweredSellerQuestionsPage = sellerCommunicationFactory(
  'UNANSWERED_ONLY',
  'QUESTIONS',
  SellerQuestionsPage,
);

/** The "ANSWERED" segment's list. */
export const AnsweredSellerQuestionsPage = sellerCommunicationFactory(
  'ANSWERED_ONLY',
  'QUESTIONS',
  SellerQuestionsPage,
);
