import type { ComponentType } from 'react';

import { wrapperName } from '../../lib/wrapperName';
import { BugsnagProxy } from './BugsnagProxy';

export type WithBugsnagProps = { bugsnag: BugsnagProxy };

/** Hands the component a crash reporter as `bugsnag`. */
export function withBugsnagComponent<P extends object>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithBugsnagProps>> {
  function WithBugsnag(props: Omit<P, keyof WithBugsnagProps>) {
    // The proxy holds nothing, so a new one at each drawing costs nothing.
    return <Component {...(props as P)} bugsnag={new BugsnagProxy()} />;
  }
  WithBugsnag.displayName = wrapperName('withBugsnagComponent', Component as ComponentType<never>);
  return WithBugsnag;
}
