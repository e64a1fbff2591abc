/*
 * Builds the root layout that holds the bottom tabs and hands it to the navigator, turning a
 * failure into a result value the caller can test.
 */
import type { Navigator } from '../../lib/navigator/Navigator';
import { failure, prefixedError, type Result, success, toError } from '../../lib/result';
import type { RootLayout } from '../../platform/navigation/types';
import { getTabs } from './tabs';

export function bottomTabsRoot(): RootLayout {
  return {
    root: {
      bottomTabs: {
        children: getTabs(),
        options: { bottomTabs: { titleDisplayMode: 'alwaysShow' } },
      },
    },
  };
}

/** Replaces the whole root with the bottom tabs. */
export async function setTabs(navigator: Navigator): Promise<Result<void>> {
  try {
    // The layout is built inside the try, so an error thrown while building the tabs ends as a
    // failure too.
    await navigator.setRoot(bottomTabsRoot());
    return success(undefined);
  } catch (thrown) {
    return failure(prefixedError('Failed to setRoot ', toError(thrown)));
  }
}
