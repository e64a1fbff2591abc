import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { gatewayDocumentsVersion } from '../../gql/gatewayVersion';
import { graphDocumentsVersion } from '../../gql/graphVersion';
import type { Result } from '../../lib/result';
import { userDataQuery } from '../currentMember/userDataQuery';
import type { AnswerTimes, Freshness } from './answerTimes';
import { boundSnapshot } from './boundSnapshot';
import type { MemberRecords } from './memberRecords';
import { sessionTag } from './sessionTag';
import { readRecord } from './storedRecord';

export const cacheRecordKey = 'graphqlCache';

/** Answers stored by other documents or another schema are never read back. */
export const cacheVersion = `1.${graphDocumentsVersion}.${gatewayDocumentsVersion}`;

/** About a megabyte of text: far within what a browser or a phone's store holds for an app. */
export const cacheMaxLength = 1_000_000;

/** The answer times kept with the cache: the latest ones, enough for every page. */
const maxAnswerTimes = 300;

type CacheValue = { cache: NormalizedCacheObject; answeredAt: AnswerTimes; session: string };

function isCacheValue(value: unknown): value is CacheValue {
  const held = value as Partial<CacheValue> | null;
  return (
    typeof held?.cache === 'object' &&
    held.cache !== null &&
    typeof held.answeredAt === 'object' &&
    held.answeredAt !== null &&
    typeof held.session === 'string'
  );
}

function latestTimes(times: AnswerTimes): AnswerTimes {
  const entries = Object.entries(times);
  if (entries.length <= maxAnswerTimes) return times;
  return Object.fromEntries(entries.sort(([, a], [, b]) => b - a).slice(0, maxAnswerTimes));
}

export type CachePersistenceDeps = {
  client: ApolloClient;
  freshness: Freshness;
  records: MemberRecords;
  /** The session cookie: without one nobody is signed in and nothing is restored. */
  sessionKey: () => Promise<Result<string>>;
};

/**
 * The client's cache kept between starts for its member. A start restores it
 * before the first page draws, when someone is signed in; the member's answer
 * names who that is, and an answer naming someone else than the stored cache's
 * member empties everything (the cache, what is stored) and asks again.
 */
export function createCachePersistence({
  client,
  freshness,
  records,
  sessionKey,
}: CachePersistenceDeps) {
  records.register<CacheValue>({
    key: cacheRecordKey,
    version: cacheVersion,
    maxLength: cacheMaxLength,
    async snapshot() {
      const [error, key] = await sessionKey();
      const { newestAnswerAt, answeredAt } = freshness.get();
      if (error || newestAnswerAt === undefined) return undefined;
      const session = sessionTag(key);
      // Room left for the answer times beside the cache.
      const cache = boundSnapshot(
        // The app's cache is an InMemoryCache, whose snapshot is normalised.
        client.cache.extract() as NormalizedCacheObject,
        cacheMaxLength - 40_000,
      );
      return {
        value: { cache, answeredAt: latestTimes(answeredAt), session },
        fetchedAt: newestAnswerAt,
      };
    },
    // Restored by `restore` below only: the stored cache tells who its member is.
    restore() {},
  });

  async function switchMember(memberId: string): Promise<void> {
    await records.clear();
    freshness.reset();
    await client.resetStore();
    await records.adopt(memberId, [cacheRecordKey]);
  }

  const watchMember = () =>
    client.cache.watch({
      query: userDataQuery,
      optimistic: false,
      returnPartialData: true,
      callback(diff) {
        const id = diff.result?.member?.id;
        if (id === undefined || id === null) return;
        const known = records.member();
        if (known === undefined) void records.adopt(String(id), [cacheRecordKey]);
        else if (known !== String(id)) void switchMember(String(id));
      },
    });
  let unwatch = watchMember();
  // Emptying the store drops every watch of the cache: the member is watched anew.
  const rewatch = async () => {
    unwatch();
    unwatch = watchMember();
  };
  const stopClear = client.onClearStore(rewatch);
  const stopReset = client.onResetStore(rewatch);

  return {
    /** Restores the stored cache when someone is signed in; removes what is stored otherwise. */
    async restore(): Promise<void> {
      const [error, key] = await sessionKey();
      if (error) {
        await records.clear();
        return;
      }
      const record = await readRecord(cacheRecordKey, cacheVersion);
      if (record === undefined || !isCacheValue(record.value)) return;
      if (record.value.session !== sessionTag(key)) {
        // Another sign-in wrote it: nothing of it, nor of that member, is kept.
        await records.clear();
        return;
      }
      // Known before the cache speaks, so that its own member answer is no switch.
      await records.adopt(record.memberId, [cacheRecordKey]);
      client.cache.restore(record.value.cache);
      freshness.restored(record.value.answeredAt, record.fetchedAt);
    },
    stop(): void {
      unwatch();
      stopClear();
      stopReset();
    },
  };
}

export type CachePersistence = ReturnType<typeof createCachePersistence>;
