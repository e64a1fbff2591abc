import type { EarlyRequest } from './earlyRequests';

/** What the app needs to know of the host it runs in. */
export type HostAdapter = {
  /** The operating system's name as the platform reports it ("ios", "android", "web"). */
  readonly os: string;
  /**
   * The origin that base addresses default to when the build sets none: the web
   * host's own origin, where the local marketplace answers.
   */
  readonly defaultOrigin: string;
  /**
   * Whether the device knows itself to be without a network (a browser does);
   * a host that cannot tell leaves it out, and a failed request then reads as
   * a server that does not answer.
   */
  isOffline?(): boolean;
  /**
   * Hands over, once, the requests its page sent before the app started (the web
   * host's page does; a phone has no page and leaves it out).
   */
  takeEarlyRequests?(): readonly EarlyRequest[];
};
