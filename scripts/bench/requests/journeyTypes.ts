import type { Browser, Page } from 'playwright-core';

import type { BenchSeller } from '../browser';

export type JourneyStart = {
  browser: Browser;
  origin: string;
};

/**
 * A browser journey whose GraphQL operations are counted. `expected` names
 * every operation the journey's pages need, with how often: the suite flags
 * any other operation, and any count that differs, so that a later change
 * that adds a request shows in the table.
 */
export type RequestJourney = {
  name: string;
  /** Signed in before the app opens, or signed out (the journey signs in itself). */
  seller: BenchSeller | null;
  expected: Record<string, number>;
  /** Why each expected operation is needed, for the README and the reader of the table. */
  why: string;
  steps(page: Page, origin: string): Promise<void>;
};
