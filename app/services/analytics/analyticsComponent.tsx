/*
 * Wraps a page so that it receives the shared recorder as a property, which the wrapped page's
 * type no longer asks callers for.
 */
import type { ComponentType } from 'react';

import { wrapperName } from '../../lib/wrapperName';
import { type Analytics, analytics } from './Analytics';

export type WithAnalyticsProps = { analytics: Analytics };

/** Hands the page the app's `analytics` as `analytics`. */
export function analyticsComponent<P extends object>(
  Page: ComponentType<P>,
): ComponentType<Omit<P, keyof WithAnalyticsProps>> {
  function AnalyticsComponent(props: Omit<P, keyof WithAnalyticsProps>) {
    // Written after the spread, so it wins over an `analytics` passed from outside.
    return <Page {...(props as P)} analytics={analytics} />;
  }
  AnalyticsComponent.displayName = wrapperName('analyticsComponent', Page as ComponentType<never>);
  return AnalyticsComponent;
}
