import type { ApolloClient } from '@apollo/client';

import { applicationFeatures } from '../../services/featureVariants/applicationFeatures';
import featureVariantsClient, {
  type FeatureVariantsClient,
} from '../../services/featureVariants/FeatureVariantsClient';
import { graphqlClient, restoreStoredAnswers, userSession } from '../../session/appInstances';
import { type CurrentMember, userDataQuery } from '../../session/currentMember/userDataQuery';
import { signOutResets } from '../../session/signOut/signOutResets';
import { newYorkDay } from '../timeline/newYorkDay';
import { chartsTimelines } from './chartsTimelines';
import { statisticsPeriod } from './statisticsPeriod';
import { statisticsRequest } from './statisticsRequest';

export type FirstStatisticsDependencies = {
  client: () => ApolloClient;
  variants: FeatureVariantsClient;
  /** Settles once the stored answers are back in the cache: asked before, they would be lost. */
  restored: () => Promise<void>;
  sessionKey: () => Promise<string | undefined>;
};

const appDependencies: FirstStatisticsDependencies = {
  client: graphqlClient,
  variants: featureVariantsClient,
  restored: restoreStoredAnswers,
  sessionKey: async () => (await userSession.getSessionKey())[1],
};

/** The first statistics' requests on their way, stopped by a sign-out. */
let asking: AbortController | undefined;

// An answer that came after the sign-out would be written into the next seller's cache.
signOutResets.register('first statistics', () => asking?.abort());

/**
 * For a start that knows a seller is signed in: asks the first segment's statistics
 * as soon as the feature variants (which choose their source) are known, rather
 * than once the charts are drawn and their query has subscribed. The variants are
 * asked as the charts ask them (a page's early answer, or the stored ones); the
 * statistics with the very document and variables of the charts' binding, whose
 * query then takes the answer in flight, or from the cache. Nothing is asked
 * without a variants list (the server gives one only to a signed-in session), nor
 * once the seller has signed out. Never rejects.
 */
export async function askFirstStatistics(
  dependencies: FirstStatisticsDependencies = appDependencies,
): Promise<void> {
  const controller = new AbortController();
  asking?.abort();
  asking = controller;
  const { signal } = controller;
  try {
    await dependencies.restored();
    const session = await dependencies.sessionKey();
    if (!session) return;
    const featureVariants = await dependencies.variants.getFeatureVariants(
      applicationFeatures,
      false,
      signal,
    );
    if (!featureVariants || signal.aborted || (await dependencies.sessionKey()) !== session) {
      return;
    }
    const client = dependencies.client();
    // On a cold start the member comes with the first drawing; only all time needs its
    // creation date, and without one that period asks nothing.
    const member: CurrentMember =
      client.readQuery({ query: userDataQuery })?.member ?? ({} as CurrentMember);
    const timeline = chartsTimelines[0];
    // The day as the charts will read it: they read it again when they first listen.
    newYorkDay.check();
    const request = statisticsRequest({
      timeline,
      isViewVisible: true,
      currentMember: member,
      featureVariants,
      featureVariantsLoading: false,
      period: statisticsPeriod(timeline, member.created, newYorkDay.get()),
    });
    if (!request) return;
    await client.query({
      ...request,
      context: { ...request.context, fetchOptions: { signal } },
      errorPolicy: 'all',
    });
  } catch {
    // The charts' own query asks again and reports what fails.
  } finally {
    if (asking === controller) asking = undefined;
  }
}
