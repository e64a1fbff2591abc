import { formatDatePattern } from '../../lib/dates/formatDatePattern';
import { ZonedDateTime } from '../../lib/dates/ZonedDateTime';
import { TIME_ZONE } from '../environment/rawSettings';
import type { FreshnessState } from './answerTimes';

/** The time of day in New York, with the day before it when that is not today there. */
export function figuresTime(at: number, now: number = Date.now()): string {
  const then = ZonedDateTime.fromMillis(at, { zone: TIME_ZONE });
  const today = ZonedDateTime.fromMillis(now, { zone: TIME_ZONE });
  const sameDay = then.year === today.year && then.month === today.month && then.day === today.day;
  return formatDatePattern(then, sameDay ? 'h:mm A' : 'MMM D, h:mm A');
}

export type ShownAnswer = {
  key: string;
  /** The page shows an answer (from the server, the cache, or kept after a failure). */
  shown: boolean;
  /** The last request of it brought no answer. */
  failed: boolean;
};

/**
 * When the answer a page shows came from the server, if it did not just come:
 * kept after a failed request, or restored at the start and not asked again
 * since. Undefined for a fresh answer, and for nothing shown.
 */
export function staleSince(state: FreshnessState, answer: ShownAnswer): number | undefined {
  if (!answer.shown) return undefined;
  const fresh = state.answeredThisRun.has(answer.key) && !answer.failed;
  if (fresh) return undefined;
  if (!answer.failed && !state.restored) return undefined;
  return state.answeredAt[answer.key] ?? state.newestAnswerAt;
}
