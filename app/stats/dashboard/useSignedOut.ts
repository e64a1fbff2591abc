/*
 * Keeps the answer in a ref, not in state, so a status change draws nothing anew and callbacks
 * holding the returned object read the current value; other statuses leave it unchanged.
 */
import { useRef } from 'react';
import type { Observable } from 'rxjs';

import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';

/** Whether the last session status was "logout", until the next "login". */
export function useSignedOut(statuses: Observable<string>): { readonly current: boolean } {
  const signedOut = useRef(false);
  useSessionStatus(statuses, (status) => {
    if (status === SessionStatus.Logout) signedOut.current = true;
    else if (status === SessionStatus.Login) signedOut.current = false;
  });
  return signedOut;
}
