import type { ComponentType } from 'react';

/**
 * A page wrapper: yields a page that shows the given one with every property it
 * received plus the wrapper's additions, an addition winning over an incoming
 * property of the same name.
 */
export type PageWrapper<TAdded extends object> = <P extends object>(
  Page: ComponentType<P>,
) => ComponentType<WrappedProps<P, TAdded>>;

/** What a wrapped page takes: the page's properties less the additions, which may come in but lose. */
export type WrappedProps<P, TAdded> = Omit<P, keyof TAdded> & { [K in keyof TAdded]?: unknown };
