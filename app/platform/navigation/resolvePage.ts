import type { ComponentType } from 'react';

import type { PageFactory } from './types';

// `any`: a page declares its own props, see PageFactory.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageComponent = ComponentType<any>;

const resolved = new WeakMap<PageFactory, PageComponent>();

/**
 * The component a factory makes, made once per factory so that every render
 * of a page draws the same component type and keeps its state.
 */
export function resolvePage(factory: PageFactory): PageComponent {
  let page = resolved.get(factory);
  if (!page) {
    page = factory();
    resolved.set(factory, page);
  }
  return page;
}
