import { EnvironmentSettings } from '../environment/EnvironmentSettings';

/** Read at request time, so that the addresses are the ones the settings chose. */
export const graphApiEndpoint = (): string =>
  `${EnvironmentSettings.graphApiBaseUrlSync}/graph/graphql`;
export const gatewayEndpoint = (): string =>
  `${EnvironmentSettings.gatewayBaseUrlSync}/gateway/graphql`;
