import { useEffect } from 'react';

import { requestSessionCheck } from './requestSessionCheck';

/**
 * For a page whose answer came without its member, seller or store: that is a
 * signed-out state, never an empty one, so the session is checked (the login
 * page comes up when it is gone) each time such an answer arrives.
 */
export function useSessionCheckWhen(answerLacksSeller: boolean): void {
  useEffect(() => {
    if (answerLacksSeller) void requestSessionCheck();
  }, [answerLacksSeller]);
}
