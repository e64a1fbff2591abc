import { ApolloProvider, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import {
  badgeText,
  refreshUnansweredCount,
  unansweredCountOf,
  unansweredLabel,
} from '../../communication/questionCount/unansweredCount';
import { unansweredQuestionCountQuery } from '../../communication/questionCount/unansweredQuestionCountQuery';
import { oc } from '../../lib/oc';
import { useInNextTask } from '../../lib/useInNextTask';
import { navigation } from '../../platform/navigation/Navigation';
import { locatePage } from '../../platform/navigation/pageLocation';
import type { NavigationState } from '../../platform/navigation/tree';
import { graphqlClient, userSession } from '../../session/appInstances';
import { userDataQuery } from '../../session/currentMember/userDataQuery';
import { foregroundCheckPassed } from '../../session/sessionHandler/foregroundCheckPassed';
import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';
import { questionsTabId } from '../appPage/tabs';

function hasQuestionsTab(state: NavigationState): boolean {
  try {
    return locatePage(state, questionsTabId).holder.kind === 'tab';
  } catch {
    return false;
  }
}

function markTab(count: number | undefined): void {
  const bottomTab =
    count === undefined || count === 0
      ? { badge: '', badgeLabel: '' }
      : { badge: badgeText(count), badgeLabel: unansweredLabel(count) };
  // The tab is gone when the root changed under the answer: nothing to mark.
  navigation.mergeOptions(questionsTabId, { bottomTab }).catch(() => undefined);
}

/** Marks the tab with a count, only when the mark changes (no redraw of the bar otherwise). */
function useTabMark(): (count: number | undefined) => void {
  const shown = useRef<number | undefined>(undefined);
  return useCallback((count: number | undefined) => {
    const mark = count === 0 ? undefined : count;
    if (mark === shown.current) return;
    shown.current = mark;
    markTab(mark);
  }, []);
}

/** Follows the count while the Questions tab exists, and marks the tab with it. */
function CountFollower() {
  const { data, error } = useQuery(unansweredQuestionCountQuery, {
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    const subscription = foregroundCheckPassed.subscribe(
      () => void refreshUnansweredCount(graphqlClient()),
    );
    return () => subscription.remove();
  }, []);
  const count = unansweredCountOf(data);
  const showBadge = useTabMark();
  // A failed ask (offline at a start from the stored cache) leaves the mark as it was.
  useEffect(() => {
    if (count !== undefined || error === undefined) showBadge(count);
  }, [count, error, showBadge]);
  useEffect(() => () => showBadge(undefined), [showBadge]);
  return null;
}

/**
 * The count of unanswered questions on the "Questions" tab's button, kept
 * current: asked once a member is known (at start) and for each member signed
 * in, again after an answer is sent, at a pull on the questions lists (see
 * refreshUnansweredCount) and at a return to the foreground once the session
 * check has found the seller still signed in (asked beside the check, for an
 * ended session the count's signed-out answer came before the check's verdict,
 * and the sign-out then left the last seller's unsent answer drawn under the
 * login page). Draws nothing itself.
 */
export function QuestionsTabBadge() {
  const present = useSyncExternalStore(
    navigation.subscribe,
    () => hasQuestionsTab(navigation.getState()),
    () => hasQuestionsTab(navigation.getState()),
  );
  // A follower per signed-in member: signing out takes the last seller's count from
  // the tab at once (the cache is being emptied), and each sign-in starts a follower
  // anew that asks the new member's count once.
  const [member, setMember] = useState<{ key: number; signedOut: boolean }>({
    key: 0,
    signedOut: false,
  });
  useSessionStatus(userSession.statusObservable, (status) => {
    if (status === SessionStatus.Logout) setMember(({ key }) => ({ key, signedOut: true }));
    if (status === SessionStatus.Login)
      setMember(({ key }) => ({ key: key + 1, signedOut: false }));
  });
  // The gate comes a task after the tabs: drawn with them, its binding drew it again
  // at once as their effects ran, and made that task of the start the longest.
  const gateDue = useInNextTask();
  if (!present || member.signedOut || !gateDue) return null;
  return (
    <ApolloProvider client={graphqlClient()}>
      <MemberGate key={member.key} />
    </ApolloProvider>
  );
}

/**
 * Starts the follower once the session check has found a member: a signed-out
 * start asks nothing, and a signed-in one asks beside the first page's data, not
 * before the member and the feature variants that the first page waits for.
 */
function MemberGate() {
  const { data } = useQuery(userDataQuery, { fetchPolicy: 'cache-only' });
  const memberId = oc(data).member.id();
  return memberId ? <CountFollower key={memberId} /> : null;
}
