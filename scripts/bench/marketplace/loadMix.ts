/*
 * Turns each signed-in seller into a fixed run of GraphQL requests, each with its body serialized
 * up front, and joins the runs in the sellers' order. Nothing is sent here: the load goes round
 * the flat list by index, so a request's place decides how often it is sent.
 */
import { graphHeaders, type SignedIn } from '../../../marketplace/testing/client';
import {
  profileQuery,
  sellerCommunicationQuery,
  sellerDashboardQuery,
  sellerPerformanceQuery,
  storeQuery,
  trendingSalesQuery,
  userQuery,
} from '../../../marketplace/testing/documents';
import type { LoadRequest } from './load';

const ranges = ['CURRENT_DAY', 'CURRENT_WEEK', 'CURRENT_MONTH', 'CURRENT_YEAR', 'ALL_TIME'];

/**
 * The graph API queries that the app's pages send, with their variables, for
 * each signed-in seller: the load is the app's own traffic, not one cheap field.
 */
export function loadMix(
  origin: string,
  sellers: readonly { session: SignedIn; storeId: string }[],
): LoadRequest[] {
  const url = `${origin}/graph/graphql`;
  return sellers.flatMap(({ session, storeId }) => {
    const headers = graphHeaders(session);
    const request = (query: string, variables: Record<string, unknown> = {}): LoadRequest => ({
      url,
      headers,
      body: JSON.stringify({ query, variables }),
    });
    // Twelve requests a seller, five of them for the ranges. With two sellers a burst of 200 goes
    // round the 24 eight times and sends the first eight once more.
    return [
      request(userQuery),
      ...ranges.map((range) => request(sellerPerformanceQuery, { range })),
      request(sellerCommunicationQuery, {
        answeredFilter: 'UNANSWERED_ONLY',
        limit: 10,
        offset: 0,
      }),
      request(sellerCommunicationQuery, { answeredFilter: 'ANSWERED_ONLY', limit: 10, offset: 10 }),
      request(trendingSalesQuery),
      request(profileQuery),
      request(storeQuery, { id: storeId, limit: 20, offset: 0 }),
      request(sellerDashboardQuery, { id: storeId }),
    ];
  });
}
