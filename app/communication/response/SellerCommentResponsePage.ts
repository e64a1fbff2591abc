import { cachedUserDataQueryComponent } from '../../session/currentMember/userDataQueryComponent';
import { SellerCommentResponseView } from './SellerCommentResponseView';

/** The response view with the signed-in member, whose id tells the seller's own answers apart. */
export const SellerCommentResponsePage = cachedUserDataQueryComponent(SellerCommentResponseView);
