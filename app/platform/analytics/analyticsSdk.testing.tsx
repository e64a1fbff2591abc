/*
 * Builds an in-memory analytics SDK for tests, which logs what it is told and also keeps the state
 * that results. The recording methods push a call and then update the properties or the identity;
 * these live in the closure of one create call, so two SDKs share nothing.
 */
import type { ComponentType } from 'react';

import type { AnalyticsEventProperties, AnalyticsSdkAdapter } from './types';

export type SdkCall =
  | { call: 'addEventProperties'; properties: AnalyticsEventProperties }
  | { call: 'removeEventProperty'; name: string }
  | { call: 'identify'; identity: string };

export type TestAnalyticsSdk = AnalyticsSdkAdapter & {
  /** Every call but `withIgnore`, in order. */
  readonly calls: readonly SdkCall[];
  /** The event properties as the SDK holds them now. */
  readonly eventProperties: AnalyticsEventProperties;
  /** The identity as the SDK holds it now. */
  readonly identity: string | undefined;
  /** The components given to `withIgnore`, in order. */
  readonly ignored: readonly ComponentType<never>[];
};

export function createTestAnalyticsSdk(): TestAnalyticsSdk {
  const calls: SdkCall[] = [];
  const ignored: ComponentType<never>[] = [];
  let eventProperties: AnalyticsEventProperties = {};
  let identity: string | undefined;
  return {
    addEventProperties(properties) {
      calls.push({ call: 'addEventProperties', properties });
      // Merges into a new object, where the later value wins: { a: 1 } and then { a: 2, b: 3 }
      // give { a: 2, b: 3 }.
      eventProperties = { ...eventProperties, ...properties };
    },
    removeEventProperty(name) {
      calls.push({ call: 'removeEventProperty', name });
      const { [name]: _removed, ...rest } = eventProperties;
      eventProperties = rest;
    },
    identify(id) {
      calls.push({ call: 'identify', identity: id });
      identity = id;
    },
    withIgnore<P extends object>(Page: ComponentType<P>) {
      // Stores the component itself, not its wrapper, so a test can compare it by identity.
      ignored.push(Page as ComponentType<never>);
      function Ignored(props: P) {
        return <Page {...props} />;
      }
      Ignored.displayName = `analyticsIgnore(${Page.displayName ?? Page.name ?? 'Page'})`;
      return Ignored;
    },
    get calls() {
      return calls;
    },
    // Needs to be a getter: the variable is reassigned on each change, so a plain field would keep
    // the first, empty object.
    get eventProperties() {
      return eventProperties;
    },
    get identity() {
      return identity;
    },
    get ignored() {
      return ignored;
    },
  };
}
