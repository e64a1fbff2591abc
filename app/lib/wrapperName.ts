import type { ComponentType } from 'react';

/** A wrapper's display name, as the React tools show it: `withX(Page)`. */
export function wrapperName(wrapper: string, Page: ComponentType<never>): string {
  return `${wrapper}(${Page.displayName ?? Page.name ?? 'Page'})`;
}
