import { type ErrorLike, ServerError } from '@apollo/client';

import { host } from '../../platform/host/host';

/** Why a page has nothing to show, in a few words for the seller. */
export function failureReason(error: ErrorLike): string {
  if (ServerError.is(error)) {
    if (error.statusCode === 401 || error.statusCode === 403) {
      return 'Your session has ended. Please sign in again.';
    }
    return `The server is not answering as it should (error ${error.statusCode}).`;
  }
  if (host().isOffline?.() === true) return 'You are offline. Check your connection.';
  return 'The server is not answering. Check your connection.';
}
