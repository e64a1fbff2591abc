import { EnvironmentModeType, rawSettings } from './rawSettings';

type BaseAddresses = {
  pelloBaseUrlSync: string;
  gatewayBaseUrlSync: string;
  graphApiBaseUrlSync: string;
};

let chosen: BaseAddresses | undefined;

/** Picks the three base addresses of the build's environment mode, once. */
function addresses(): BaseAddresses {
  if (!chosen) {
    const staging = rawSettings.environmentMode === EnvironmentModeType.Staging;
    chosen = staging
      ? {
          pelloBaseUrlSync: rawSettings.PelloStagingUrl,
          gatewayBaseUrlSync: rawSettings.GatewayStagingUrl,
          graphApiBaseUrlSync: rawSettings.GraphApiStagingUrl,
        }
      : {
          pelloBaseUrlSync: rawSettings.PelloUrl,
          gatewayBaseUrlSync: rawSettings.GatewayUrl,
          // In production the graph API answers on the web site's own address.
          graphApiBaseUrlSync: rawSettings.PelloUrl,
        };
  }
  return chosen;
}

export class EnvironmentSettings {
  private constructor() {}

  static get pelloBaseUrlSync(): string {
    return addresses().pelloBaseUrlSync;
  }

  static get gatewayBaseUrlSync(): string {
    return addresses().gatewayBaseUrlSync;
  }

  static get graphApiBaseUrlSync(): string {
    return addresses().graphApiBaseUrlSync;
  }

  /** Forgets the chosen addresses so that a test can build with other settings. */
  static resetForTesting(): void {
    chosen = undefined;
  }
}
