import type { Navigator } from '../../lib/navigator/Navigator';
import { failure, prefixedError, type Result, success, toError } from '../../lib/result';
import { webLoginPageLayout } from '../../session/webLogin/webLoginPageLayout';

/** Presents the web login page over the whole app, unless one is shown already. */
export async function displayLogin(navigator: Navigator): Promise<Result<void>> {
  const layout = webLoginPageLayout();
  if (!layout) {
    console.log('Login View is already displayed');
    return success(undefined);
  }
  try {
    await navigator.showModal(layout);
    return success(undefined);
  } catch (thrown) {
    return failure(prefixedError('Failed to display Login Modally ', toError(thrown)));
  }
}
