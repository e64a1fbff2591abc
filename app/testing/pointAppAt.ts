import { resetGraphqlClientForTesting } from '../session/appInstances';
import { EnvironmentSettings } from '../session/environment/EnvironmentSettings';
import { testPlatform } from './testPlatform';

/** Points every base address of the app at `origin`, with a new GraphQL client and an empty cache. */
export function pointAppAt(origin: string): void {
  testPlatform().host.defaultOrigin = origin;
  EnvironmentSettings.resetForTesting();
  resetGraphqlClientForTesting();
}
