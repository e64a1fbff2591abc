import type { ApolloClient } from '@apollo/client';

import { oc } from '../../lib/oc';
import type { UnansweredQuestionCountQuery } from '../../gql/graph';
import { unansweredQuestionCountQuery } from './unansweredQuestionCountQuery';

/** The count in an answer; undefined without one (signed out, not yet answered, an error). */
export function unansweredCountOf(
  data: UnansweredQuestionCountQuery | undefined,
): number | undefined {
  const count = oc(data).member.store.sellerData.unansweredQuestionCount();
  return typeof count === 'number' && count >= 0 ? count : undefined;
}

/** "12 unanswered": what a screen reader says of the count after the tab's or segment's name. */
export function unansweredLabel(count: number): string {
  return `${count} unanswered`;
}

/** The badge's text: the count, "99+" past 99 so the badge stays small. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/**
 * Asks the count again; the answer reaches every place that shows it (the tab's
 * badge, the segment's title) through the cache. A failure is only logged and
 * the count shown stays: a query of its own, unlike a refetch of the shown ones,
 * hands them no error that would take their answer away.
 */
export async function refreshUnansweredCount(client: ApolloClient): Promise<void> {
  try {
    await client.query({ query: unansweredQuestionCountQuery, fetchPolicy: 'network-only' });
  } catch (error) {
    console.warn(`Failed to refetch. ${error instanceof Error ? error.message : String(error)}`);
  }
}
