import type { ApolloClient } from '@apollo/client';

import { createGraphqlClient } from './graphql/createGraphqlClient';
import { earlyAnswers } from './graphql/earlyAnswers';
import { createFreshness, documentAnswerKey } from './persistence/answerTimes';
import {
  type CachePersistence,
  cacheRecordKey,
  createCachePersistence,
} from './persistence/cachePersistence';
import { createMemberRecords } from './persistence/memberRecords';
import { signOutResets } from './signOut/signOutResets';
import { SessionStatus } from './userSession/SessionStatus';
import { UserSession } from './userSession/UserSession';

/*
 * The app's single user session and single GraphQL client, made here together
 * because each needs the other: the client's headers come from the session's
 * cookies, and signing out empties the client's cache. Beside them, what the
 * app keeps of the member between starts and how old its answers are.
 */

let client: ApolloClient | undefined;
let cachePersistence: CachePersistence | undefined;

/** How old the answers the app holds are, and whether the server was reached. */
export const freshness = createFreshness();

/** What the app keeps of the signed-in member between starts. */
export const memberRecords = createMemberRecords();

/** The app's one GraphQL client, made when first asked for. */
export function graphqlClient(): ApolloClient {
  if (client) return client;
  const made = createGraphqlClient(userSession, {
    answered(query, variables) {
      freshness.answered(documentAnswerKey(query, variables));
      memberRecords.changed(cacheRecordKey);
    },
    unreachable: freshness.unreachable,
  });
  client = made;
  cachePersistence = createCachePersistence({
    client: made,
    freshness,
    records: memberRecords,
    sessionKey: () => userSession.getSessionKey(),
  });
  return made;
}

export const userSession = new UserSession(undefined, undefined, undefined, graphqlClient);

type Restoration = { done: boolean; promise: Promise<void> };
let restoration: Restoration | undefined;
const restorationListeners = new Set<() => void>();

/**
 * Before the first page draws: the stored cache of the signed-in member, if
 * any, once per start. A store that fails restores nothing: the app starts empty.
 */
export function restoreStoredAnswers(): Promise<void> {
  if (restoration) return restoration.promise;
  graphqlClient();
  const started: Restoration = {
    done: false,
    promise: (cachePersistence?.restore() ?? Promise.resolve()).catch(() => {
      client?.cache.reset();
    }),
  };
  restoration = started;
  void started.promise.then(() => {
    started.done = true;
    for (const listener of [...restorationListeners]) listener();
  });
  return started.promise;
}

export const storedAnswers = {
  restored: (): boolean => restoration?.done ?? false,
  subscribe(listener: () => void): () => void {
    restorationListeners.add(listener);
    return () => restorationListeners.delete(listener);
  },
};

// Nothing of one seller stays for the next: from the moment they sign out no
// record of theirs is written, and once the session is gone none is left.
userSession.statusObservable.subscribe((status) => {
  if (status === SessionStatus.Logout) memberRecords.stop();
});
// The page's early answers belong to the session it started with.
signOutResets.register('early answers', () => earlyAnswers.clear());
signOutResets.register('stored answers and drafts', () => {
  freshness.reset();
  return memberRecords.clear();
});

/** Drops the client, so that the next test starts with an empty cache. */
export function resetGraphqlClientForTesting(): void {
  cachePersistence?.stop();
  cachePersistence = undefined;
  restoration = undefined;
  memberRecords.stop();
  freshness.reset();
  earlyAnswers.resetForTesting();
  client?.stop();
  client = undefined;
}
