import { withAnalyticsIgnore } from '../../services/analytics/withAnalyticsIgnore';
import { withProvider } from '../../session/graphql/withProvider';
import type { AnyPage, PageWrapper } from './pageTypes';

/** Wrappers put around every registered page, outermost first. */
const outerWrappers: PageWrapper[] = [withAnalyticsIgnore, withProvider];

/**
 * The common page composition: the outer wrappers every page gets, then the
 * given ones (the first outermost), around the page.
 */
export function buildPageComponent(page: AnyPage, wrappers: readonly PageWrapper[] = []): AnyPage {
  return [...outerWrappers, ...wrappers].reduceRight<AnyPage>((inner, wrap) => wrap(inner), page);
}
