import type { Observable } from 'rxjs';

import type { Navigator } from '../../lib/navigator/Navigator';
import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';
import { displayLogin } from '../home/displayLogin';

/**
 * The login gate: whenever the seller is signed out, presents the web login page
 * over the whole app. Placed once, on the first tab's page.
 */
export function useLoginGate(navigator: Navigator, statuses: Observable<string>): void {
  useSessionStatus(statuses, (status) => {
    if (status !== SessionStatus.Logout) return;
    void displayLogin(navigator).then(([error]) => {
      if (error) console.error(error.message);
    });
  });
}
