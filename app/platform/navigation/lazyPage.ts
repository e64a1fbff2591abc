import type { ComponentType } from 'react';

import type { PageFactory } from './types';

// `any`: a page declares its own props, see PageFactory.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageComponent = ComponentType<any>;

/** Where a page whose code loads on first use comes from, and whether it has come. */
export type LazyPageSource = {
  /** The page once loaded; undefined before. */
  loaded(): PageComponent | undefined;
  /** Starts the load, or joins the one under way; a failed load may be started again. */
  load(): Promise<PageComponent>;
  /** Loaded as soon as an instance is created, seen or not (a page that works while hidden). */
  whenCreated: boolean;
};

export type LazyPageOptions = {
  /**
   * Load when an instance of the page is created (a tab at start), not when it is
   * first about to be seen: for a page that fetches its data before it is shown.
   */
  whenCreated?: boolean;
};

const sources = new WeakMap<PageFactory, LazyPageSource>();
const everySource: LazyPageSource[] = [];

/**
 * A factory for a page whose code is split off the first screen's script: the
 * host loads it when the page is first about to be seen (see PageView), so a
 * tab never opened, or a page never pushed, costs nothing at start.
 */
export function lazyPageFactory(
  load: () => Promise<PageComponent>,
  { whenCreated = false }: LazyPageOptions = {},
): PageFactory {
  let page: PageComponent | undefined;
  let loading: Promise<PageComponent> | undefined;
  const source: LazyPageSource = {
    whenCreated,
    loaded: () => page,
    load() {
      loading ??= load().then(
        (component) => (page = component),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  const factory: PageFactory = () => {
    if (!page) throw new Error('A lazy page was drawn before its code had loaded');
    return page;
  };
  sources.set(factory, source);
  everySource.push(source);
  return factory;
}

/**
 * Loads the code of every split-off page that has not come yet. A host calls it
 * once its first screen is up, so that a page opened later still opens when the
 * network has gone in the meantime. A load that fails here is left to the page's
 * own load when it is first seen, with its "Try again".
 */
export async function preloadLazyPages(
  between: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  // One page at a time, `between` after each (the browser: until it is idle):
  // together, their code would run in one long task in the seller's way.
  for (const source of [...everySource]) {
    if (source.loaded()) continue;
    await source.load().catch(() => undefined);
    await between();
  }
}

/** The lazy source behind a factory, or undefined for a page that is in the script already. */
export function lazySourceOf(factory: PageFactory): LazyPageSource | undefined {
  return sources.get(factory);
}
