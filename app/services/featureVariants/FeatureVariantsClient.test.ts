/*
 * Asks the local marketplace for feature variants through the real GraphQL client and checks both
 * the records returned and the requests sent. Requests are counted from the console line logged
 * for each operation, which tells an answer from the cache from one that went to the server.
 * Faults are injected per operation name to separate an answer with errors from no answer at all.
 */
import { graphqlClient } from '../../session/appInstances';
import { captureConsole } from '../../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { networkFault } from '../testing/networkFault';
import { applicationFeatures } from './applicationFeatures';
import featureVariantsClient, { PureFeatureVariantsClient } from './FeatureVariantsClient';

const local = setUpLocalMarketplace({ seller: 'demo' });

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

/** The variables of each feature-variants query that went to the server. */
const sent = () =>
  output
    .texts('log')
    .filter((line) => line.startsWith('{"operationName":"FeatureVariantsQuery"'))
    .map((line) => (JSON.parse(line) as { variables: unknown }).variables);

describe('getFeatureVariants', () => {
  it.each([
    ['demo', 'off'],
    ['beta', 'on'],
  ] as const)('gives seller %s the variant "%s" of "ga4"', async (seller, variant) => {
    // The variant depends on the signed-in seller, so the sign-in has to come before the query.
    await local.signInInWebView(seller);
    const variants = await featureVariantsClient.getFeatureVariants(applicationFeatures, false);
    expect(variants).toEqual({ ga4: variant });
  });

  it.each([
    ['a single name', 'ga4', { ga4: 'off' }],
    ['a name the app does not ask the server about', ['dark-mode'], {}],
    ['no names', [], {}],
  ])('with %s answers only what was asked for', async (_case, names, expected) => {
    // Filtering happens on the device: 'dark-mode' is not in the answer, so its record is empty
    // rather than undefined.
    expect(await featureVariantsClient.getFeatureVariants(names, false)).toEqual(expected);
    // The whole list of the app's features is asked for, whatever the page wants.
    expect(sent()).toEqual([{ featureVariantNames: ['ga4'] }]);
  });

  it('gives no record when the answer holds no list, but the empty one when no names are wanted', async () => {
    await testPlatform().cookies.clearAll();
    expect(await featureVariantsClient.getFeatureVariants(['ga4'], true)).toBeUndefined();
    // The check for an empty list of names comes before the check for a missing list, so `[]`
    // gives `{}` for the very answer that gave undefined above.
    expect(await featureVariantsClient.getFeatureVariants([], true)).toEqual({});
  });

  it('reads the cache unless told to go to the network', async () => {
    const client = PureFeatureVariantsClient(graphqlClient());
    await client.getFeatureVariants(['ga4'], false);
    await client.getFeatureVariants(['ga4'], false);
    // The second load was answered from the cache, so two calls made one request; the forced one
    // below makes it two.
    expect(sent()).toHaveLength(1);
    await client.getFeatureVariants(['ga4'], true);
    expect(sent()).toHaveLength(2);
  });

  it('keeps the variants of an answer that also carries a GraphQL error', async () => {
    // The query runs with error policy 'all', which delivers data and error together, and only a
    // network failure is thrown.
    networkFault().addError('FeatureVariantsQuery', 'a part failed');
    expect(await featureVariantsClient.getFeatureVariants(['ga4'], true)).toEqual({ ga4: 'off' });
  });

  it('fails when no answer came', async () => {
    networkFault().fail('FeatureVariantsQuery', new Error('offline'));
    await expect(featureVariantsClient.getFeatureVariants(['ga4'], true)).rejects.toThrow(
      'offline',
    );
  });
});
