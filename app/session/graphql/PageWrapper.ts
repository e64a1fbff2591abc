import type { ComponentType } from 'react';

/**
 * A page wrapper: yields a page that shows the given one with every property it
 * received plus the wrapper's additions, an addition winning over an incoming
 * property of the same name.
 */
export type PageWrapper<TAdded extends object> = <P extends object>(
  Page: ComponentType<P>,
) => ComponentType<Omit<P, keyof TAdded>>;

export function wrapperName(wrapper: string, Page: ComponentType<never>): string {
  return `${wrapper}(${Page.displayName ?? Page.name ?? 'Page'})`;
}
