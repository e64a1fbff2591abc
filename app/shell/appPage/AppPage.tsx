/*
 * Draws nothing and, once mounted, asks `setTabs` to replace the root, logging the error if the
 * result holds one.
 */
import { useEffect, useRef } from 'react';

import type { Navigator } from '../../lib/navigator/Navigator';
import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import { userSessionComponent } from '../../session/userSession/userSessionComponent';
import { setTabs } from './setTabs';

export type AppPageViewProps = { navigator: Navigator };

/** Shows nothing: as soon as it exists it hands the root over to the bottom tabs. */
export function AppPageView({ navigator }: AppPageViewProps) {
  // A ref outlasts re-renders, so when a new `navigator` makes the effect run again the root is
  // not replaced a second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // `setTabs` reports a failure in its result instead of rejecting, so the first element is
    // tested here and no catch is needed.
    void setTabs(navigator).then(([error]) => {
      if (error) console.error(`Error occured while setting Tabs ${error.message}`);
    });
  }, [navigator]);
  return null;
}

export const PureAppPage = AppPageView;

export const AppPage = userSessionComponent(withNavigatorComponent(AppPageView));
