import type { ApolloClient } from '@apollo/client';

import type { FeatureVariantsQuery } from '../../gql/graph';
import { oc } from '../../lib/oc';
import { freshness, graphqlClient } from '../../session/appInstances';
import { documentAnswerKey } from '../../session/persistence/answerTimes';
import { throwNetworkFailure } from '../../session/graphql/networkFailure';
import askedFeatures from './applicationFeatures';
import type { FeatureNames, FeatureVariants } from './FeatureVariants';
import { type FeatureVariant, featureVariantsQuery } from './featureVariantsQuery';

export type FeatureVariantsClient = {
  /**
   * Rejects when no answer came at all, or once `signal` aborts the request; the
   * caller then keeps what it had.
   */
  getFeatureVariants(
    names: FeatureNames,
    forceNetwork: boolean,
    signal?: AbortSignal,
  ): Promise<FeatureVariants>;
  /**
   * What a load from the cache would give now, read at once (a start drawn from
   * the stored cache has them); undefined when the cache holds no answer.
   */
  heldFeatureVariants?(names: FeatureNames): { variants: FeatureVariants } | undefined;
  /**
   * Whether the server has answered the variants since the app started; until it
   * has, what the cache holds is an earlier run's answer, stored on the device.
   */
  answeredThisRun?(): boolean;
};

/** The named features' variants in an answer; undefined when it holds no list. */
function variantsIn(data: FeatureVariantsQuery | undefined, names: FeatureNames): FeatureVariants {
  const variants = oc(data).featureVariants();
  const wanted: readonly string[] = typeof names === 'string' ? [names] : names;
  if (wanted.length === 0) return {};
  if (!Array.isArray(variants)) return undefined;
  const record: Record<string, string> = {};
  // Array.isArray widens a read-only list to any[]; keep the answer's own entry type.
  const entries: readonly FeatureVariant[] = variants;
  for (const entry of entries) {
    const name = oc(entry).name();
    const variant = oc(entry).variant();
    if (name !== undefined && variant !== undefined && wanted.includes(name)) {
      record[name] = variant;
    }
  }
  return record;
}

const askedVariables = { featureVariantNames: askedFeatures };
const askedKey = documentAnswerKey(featureVariantsQuery, askedVariables);

/** A client that asks the given GraphQL client for the member's feature variants. */
export function PureFeatureVariantsClient(client: ApolloClient): FeatureVariantsClient {
  return {
    async getFeatureVariants(names, forceNetwork, signal) {
      const answer = await client.query({
        query: featureVariantsQuery,
        variables: askedVariables,
        fetchPolicy: forceNetwork ? 'network-only' : 'cache-first',
        errorPolicy: 'all',
        ...(signal && { context: { fetchOptions: { signal } } }),
      });
      throwNetworkFailure(answer.error);
      return variantsIn(answer.data, names);
    },
    heldFeatureVariants(names) {
      const held = client.readQuery({ query: featureVariantsQuery, variables: askedVariables });
      return held === null ? undefined : { variants: variantsIn(held, names) };
    },
    answeredThisRun: () => freshness.get().answeredThisRun.has(askedKey),
  };
}

/** The client bound to the app's GraphQL client, which it looks up at each call. */
const featureVariantsClient: FeatureVariantsClient = {
  getFeatureVariants: (names, forceNetwork, signal) =>
    PureFeatureVariantsClient(graphqlClient()).getFeatureVariants(names, forceNetwork, signal),
  heldFeatureVariants: (names) =>
    PureFeatureVariantsClient(graphqlClient()).heldFeatureVariants?.(names),
  answeredThisRun: () => PureFeatureVariantsClient(graphqlClient()).answeredThisRun?.() ?? true,
};
export default featureVariantsClient;
