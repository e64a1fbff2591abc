/**
 * Reads one build-time setting. Each name is written out as `process.env.NAME`
 * so that a bundler can inline it (Vite's `define` for the web host); Jest and
 * Node read the real environment. An unset or blank setting is `undefined`.
 */
const readers = {
  ENVIRONMENT_MODE: () => process.env.ENVIRONMENT_MODE,
  PELLO_URL: () => process.env.PELLO_URL,
  PELLO_STAGING_URL: () => process.env.PELLO_STAGING_URL,
  GATEWAY_URL: () => process.env.GATEWAY_URL,
  GATEWAY_STAGING_URL: () => process.env.GATEWAY_STAGING_URL,
  GRAPH_API_STAGING_URL: () => process.env.GRAPH_API_STAGING_URL,
  HELP_BASE_URL: () => process.env.HELP_BASE_URL,
  PW_APP_ID: () => process.env.PW_APP_ID,
  PW_PROJECT_NUMBER: () => process.env.PW_PROJECT_NUMBER,
  BUGSNAG_ID: () => process.env.BUGSNAG_ID,
  SHOW_ALL_BOTTOM_TABS: () => process.env.SHOW_ALL_BOTTOM_TABS,
  SHOW_EDIT_COMMENT_BUTTON: () => process.env.SHOW_EDIT_COMMENT_BUTTON,
  LOG_DEBUG_ANALYTICS: () => process.env.LOG_DEBUG_ANALYTICS,
  APP_VERSION: () => process.env.APP_VERSION,
  APP_BUILD_NUMBER: () => process.env.APP_BUILD_NUMBER,
  SUPPORT_EMAIL: () => process.env.SUPPORT_EMAIL,
} as const;

export type BuildSettingName = keyof typeof readers;

export const buildSettingNames = Object.keys(readers) as BuildSettingName[];

export function buildSetting(name: BuildSettingName): string | undefined {
  const value = readers[name]()?.trim();
  return value ? value : undefined;
}

/** "true"/"1"/"yes" and "false"/"0"/"no", any case; anything else gives the fallback. */
export function buildSwitch(name: BuildSettingName, fallback: boolean): boolean {
  const value = buildSetting(name)?.toLowerCase();
  if (value === 'true' || value === '1' || value === 'yes') return true;
  if (value === 'false' || value === '0' || value === 'no') return false;
  return fallback;
}
