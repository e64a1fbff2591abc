import { withAnalyticsIgnore } from '../../services/analytics/withAnalyticsIgnore';
import { withProvider } from '../../session/graphql/withProvider';
import type { AnyPage, AnyPageWrapper } from './pageTypes';

/** Wrappers put around every registered page, outermost first. */
const outerWrappers: AnyPageWrapper[] = [withAnalyticsIgnore, withProvider];

/**
 * The common page composition: the outer wrappers every page gets, then the
 * given ones (the first outermost), around the page.
 */
export function buildPageComponent(
  page: AnyPage,
  wrappers: readonly AnyPageWrapper[] = [],
): AnyPage {
  return [...outerWrappers, ...wrappers].reduceRight<AnyPage>((inner, wrap) => wrap(inner), page);
}
