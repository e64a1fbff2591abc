import { answeredQuestions } from '../communication/answeredQuestions';
import { dropdownAlert } from '../components/alerts';
import { snackbar } from '../components/overlays/snackbar';
import { systemAlert } from '../components/overlays/systemAlert';
import { resetNavigation } from '../platform/navigation/Navigation';
import { userSession } from '../session/appInstances';
import { LoginDisplayState, loginDisplayState } from '../session/webLogin/loginDisplayState';
import { installTestPlatform, type TestPlatform } from './testPlatform';

/**
 * Fresh adapters, no pages and no overlays: the host as a phone has it before
 * the app starts. The questions answered in the last test are forgotten too,
 * since each test's marketplace has them unanswered again.
 */
export function resetTestHost(keep: Partial<Pick<TestPlatform, 'storage' | 'cookies'>> = {}): void {
  installTestPlatform(keep);
  resetNavigation();
  loginDisplayState.set(LoginDisplayState.Unknown);
  userSession.forgetStatusForTesting();
  snackbar.dismiss();
  systemAlert.dismiss();
  dropdownAlert.clear();
  answeredQuestions.clear();
}
