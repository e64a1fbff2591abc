import type { ComponentType } from 'react';

/** Event parameters: a record of text values. */
export type AnalyticsEventParams = Record<string, string>;

/** The analytics tracker that screen views and named events go to. */
export type AnalyticsTrackerAdapter = {
  setCurrentScreen(screenName: string): void;
  logEvent(name: string, params?: AnalyticsEventParams): void;
};

/** Values the analytics service attaches to the events that follow. */
export type AnalyticsEventProperties = Record<string, string | number | boolean>;

/** The analytics service's SDK, for what the app tells it directly. */
export type AnalyticsSdkAdapter = {
  addEventProperties(properties: AnalyticsEventProperties): void;
  removeEventProperty(name: string): void;
  /** Ties what follows to this user; stays until another identity is given. */
  identify(identity: string): void;
  /** Marks a page whose content the SDK leaves out of its automatic capture. */
  withIgnore<P extends object>(Page: ComponentType<P>): ComponentType<P>;
};
