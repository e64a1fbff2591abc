import type { ApolloClient } from '@apollo/client';

import { oc } from '../../lib/oc';
import type { UnansweredQuestionCountQuery } from '../../gql/graph';
import { unansweredQuestionCountName } from './unansweredQuestionCountQuery';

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
 * Asks the count again wherever it is shown (the tab's badge, the segment's
 * title); a failure is only logged, the count shown stays.
 */
export async function refreshUnansweredCount(client: ApolloClient): Promise<void> {
  try {
    await client.refetchQueries({ include: [unansweredQuestionCountName] });
  } catch (error) {
    console.warn(`Failed to refetch. ${error instanceof Error ? error.message : String(error)}`);
  }
}
