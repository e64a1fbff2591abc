import type { PageNameKey } from './PageNames';
import type { AnyPage } from './pageTypes';

/** One row of the registration list: the page shown under an identifier. */
export type PageRegistration = { key: PageNameKey; page: () => AnyPage };

/**
 * The pages registered with the navigation platform, in registration order.
 * Each page is reached through a function so that the registry can load before
 * the page modules that import it.
 */
export const pageRegistrations: readonly PageRegistration[] = [];
