import { type ComponentType, useEffect, useState } from 'react';

import { wrapperName } from '../wrapperName';
import { Navigator } from './Navigator';

export type WithNavigatorProps = { navigator: Navigator; isViewVisible: boolean };

/**
 * Gives the page its own `Navigator` and a visibility flag: false until the page's
 * first "didAppear", then true after each "didAppear" and false after any other event.
 */
export function withNavigatorComponent<P extends object>(
  Page: ComponentType<P>,
): ComponentType<Omit<P, keyof WithNavigatorProps> & { componentId: string }> {
  function WithNavigator(props: Omit<P, keyof WithNavigatorProps> & { componentId: string }) {
    const [navigator] = useState(() => new Navigator(props.componentId));
    const [isViewVisible, setViewVisible] = useState(false);

    useEffect(() => {
      navigator.setOnNavigatorEvent((event) => setViewVisible(event === 'didAppear'));
      return () => navigator.removeSubscription();
    }, [navigator]);

    return <Page {...(props as P)} navigator={navigator} isViewVisible={isViewVisible} />;
  }
  WithNavigator.displayName = wrapperName('withNavigatorComponent', Page as ComponentType<never>);
  return WithNavigator;
}
