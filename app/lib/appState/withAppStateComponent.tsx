import { type ComponentType, useCallback, useEffect, useRef } from 'react';

import { appState } from '../../platform/appState/registry';
import type { EventSubscription } from '../../platform/navigation/types';
import { wrapperName } from '../wrapperName';

export type AppStateListener = (state: string) => void;

export type AppStateComponentProps = {
  /** Gives the one listener told each new app state ("active": back in the foreground). */
  appStateDidChange: (listener: AppStateListener) => void;
};

/** Tells the page each change of the app's foreground state, for as long as the page exists. */
export function withAppStateComponent<P extends object>(
  Page: ComponentType<P>,
): ComponentType<Omit<P, keyof AppStateComponentProps>> {
  function WithAppState(props: Omit<P, keyof AppStateComponentProps>) {
    const subscription = useRef<EventSubscription | undefined>(undefined);

    const appStateDidChange = useCallback((listener: AppStateListener) => {
      subscription.current?.remove();
      subscription.current = appState().addChangeListener(listener);
    }, []);

    useEffect(
      () => () => {
        subscription.current?.remove();
        subscription.current = undefined;
      },
      [],
    );

    return <Page {...(props as P)} appStateDidChange={appStateDidChange} />;
  }
  WithAppState.displayName = wrapperName('withAppStateComponent', Page as ComponentType<never>);
  return WithAppState;
}
