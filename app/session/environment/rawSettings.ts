/*
 * Turns the build's text settings into the mode, base addresses, identifiers and switches the app
 * reads. The getters store nothing, so each access goes back to the build. An address the build
 * leaves out comes from the host's origin, so the host must be in place before such an address is
 * read.
 */
import { host } from '../../platform/host/host';
import { buildSetting, buildSwitch } from './buildSetting';

export const EnvironmentModeType = {
  Production: 'Production',
  Staging: 'Staging',
} as const;
export type EnvironmentModeType = (typeof EnvironmentModeType)[keyof typeof EnvironmentModeType];

import { TIME_ZONE } from '../../lib/dates/marketplaceZone';

export { TIME_ZONE };

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** A base address from the build, or the host's own origin (the local marketplace). */
function baseAddress(name: Parameters<typeof buildSetting>[0], path = ''): string {
  // The path goes with the fallback only: a HELP_BASE_URL from the build is used without "/help"
  // added. A blank setting arrives as undefined, so it takes the fallback too.
  return withoutTrailingSlash(buildSetting(name) ?? `${host().defaultOrigin}${path}`);
}

/**
 * The raw build-time settings. They are read when first asked for, since the
 * default addresses depend on the host that starts the app.
 */
export const rawSettings = {
  get environmentMode(): EnvironmentModeType {
    // The comparison is exact, so "staging" in lower case gives Production.
    return buildSetting('ENVIRONMENT_MODE') === EnvironmentModeType.Staging
      ? EnvironmentModeType.Staging
      : EnvironmentModeType.Production;
  },
  get PelloUrl(): string {
    return baseAddress('PELLO_URL');
  },
  get PelloStagingUrl(): string {
    return baseAddress('PELLO_STAGING_URL');
  },
  get GatewayUrl(): string {
    return baseAddress('GATEWAY_URL');
  },
  get GatewayStagingUrl(): string {
    return baseAddress('GATEWAY_STAGING_URL');
  },
  get GraphApiStagingUrl(): string {
    return baseAddress('GRAPH_API_STAGING_URL');
  },
  get HelpBaseUrl(): string {
    return baseAddress('HELP_BASE_URL', '/help');
  },
  get PwAppID(): string {
    return buildSetting('PW_APP_ID') ?? '';
  },
  get PwProjectNumber(): string {
    return buildSetting('PW_PROJECT_NUMBER') ?? '';
  },
  get BugsnagId(): string {
    return buildSetting('BUGSNAG_ID') ?? '';
  },
  get ShowAllBottomTabs(): boolean {
    return buildSwitch('SHOW_ALL_BOTTOM_TABS', false);
  },
  // On unless the build says "false", "0" or "no"; unrecognised text leaves it on.
  get ShowEditCommentButton(): boolean {
    return buildSwitch('SHOW_EDIT_COMMENT_BUTTON', true);
  },
  get LogDebugAnalytics(): boolean {
    return buildSwitch('LOG_DEBUG_ANALYTICS', false);
  },
  TIME_ZONE,
};
