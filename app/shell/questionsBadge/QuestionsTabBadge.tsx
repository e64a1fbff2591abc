import { ApolloProvider, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import {
  badgeText,
  unansweredCountOf,
  unansweredLabel,
} from '../../communication/questionCount/unansweredCount';
import { unansweredQuestionCountQuery } from '../../communication/questionCount/unansweredQuestionCountQuery';
import { appStateSlot } from '../../platform/appState/registry';
import { navigation } from '../../platform/navigation/Navigation';
import { locatePage } from '../../platform/navigation/pageLocation';
import type { NavigationState } from '../../platform/navigation/tree';
import { graphqlClient, userSession } from '../../session/appInstances';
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
  const { data, refetch } = useQuery(unansweredQuestionCountQuery, {
    fetchPolicy: 'cache-and-network',
  });
  const count = unansweredCountOf(data);
  const showBadge = useTabMark();
  useEffect(() => showBadge(count), [count, showBadge]);
  useEffect(() => () => showBadge(undefined), [showBadge]);
  useSessionStatus(userSession.statusObservable, (status) => {
    // Signing out empties the cache; what it held of the last seller goes from the tab at once.
    if (status === SessionStatus.Logout) showBadge(undefined);
    if (status === SessionStatus.Login) void refetch().catch(() => undefined);
  });
  useEffect(() => {
    if (!appStateSlot.isInstalled()) return undefined;
    const subscription = appStateSlot.get().addChangeListener((state) => {
      if (state === 'active') void refetch().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [refetch]);
  return null;
}

/**
 * The count of unanswered questions on the "Questions" tab's button, kept
 * current: asked when the tab appears (at start), at every return to the
 * foreground and every sign-in; the answer page and the questions list's pull
 * ask it again too (see refreshUnansweredCount). Draws nothing itself.
 */
export function QuestionsTabBadge() {
  const present = useSyncExternalStore(
    navigation.subscribe,
    () => hasQuestionsTab(navigation.getState()),
    () => hasQuestionsTab(navigation.getState()),
  );
  if (!present) return null;
  return (
    <ApolloProvider client={graphqlClient()}>
      <CountFollower />
    </ApolloProvider>
  );
}
