import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import { sellerEvaluationFactory } from '../factories/sellerEvaluationFactory';
import { SellerFeedbackView } from './SellerFeedbackView';

/** The "Reviews" tab, and the page the dashboard's reviews cell opens. */
export const SellerFeedbackPage = withNavigatorComponent(
  sellerEvaluationFactory(SellerFeedbackView),
);
