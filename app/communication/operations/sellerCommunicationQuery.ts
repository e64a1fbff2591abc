import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SellerCommunicationQuery, SellerCommunicationQueryVariables } from '../../gql/graph';
import { repliedCommentFrag } from './repliedCommentFrag';

/**
 * One page of the signed-in seller's questions. The comment type and the time
 * range are fixed here; callers choose the answered filter and the window. The
 * count of all matching questions places the pages of a list read from its end.
 */
export const sellerCommunicationQuery: TypedDocumentNode<
  SellerCommunicationQuery,
  SellerCommunicationQueryVariables
> = gql`
  query SellerCommunication($answeredFilter: AnsweredFilter, $limit: Int!, $offset: Int!) {
    seller {
      id
      sellerComments(
        paginationParameters: { limit: $limit, offset: $offset }
        type: QUESTIONS
        answeredFilter: $answeredFilter
        relativeTimeRange: ALL
      ) {
        totalCount
        comments {
          commentLocation
          comment {
            ...RepliedCommentFrag
          }
          product {
            id
            name
            images {
              max750
            }
          }
        }
      }
    }
  }
  ${repliedCommentFrag}
`;
