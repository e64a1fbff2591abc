import type { ComponentType } from 'react';

// A page's own properties are known only to the page; the registry and the
// wrappers pass them through untouched, so at this level they cannot be typed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPage = ComponentType<any>;

/** Any page wrapper, as the registry holds them: the typed wrappers lose their types here. */
export type AnyPageWrapper = (page: AnyPage) => AnyPage;
