/*
 * Checks how build settings become base addresses, switches and identifiers. buildWith swaps the
 * known settings in process.env and makes EnvironmentSettings forget its choice, so each case
 * behaves like a fresh build. Only the chosen addresses need that reset, because rawSettings reads
 * the environment again at each access.
 */
import { buildSettingNames } from './buildSetting';
import { EnvironmentSettings } from './EnvironmentSettings';
import { rawSettings } from './rawSettings';

/**
 * PELLO_URL ends in a slash that the expected addresses lack, so the cases also cover its removal.
 * The final dot of the graph address stays, as only slashes are cut.
 */
const production = {
  PELLO_URL: 'https://shop.example/',
  GATEWAY_URL: 'https://gateway.example',
  PELLO_STAGING_URL: 'https://staging.shop.example',
  GATEWAY_STAGING_URL: 'https://staging.gateway.example',
  GRAPH_API_STAGING_URL: 'http://graph.internal.example.',
};

function buildWith(settings: Record<string, string>): void {
  // Deleted rather than set to undefined, which Node would store as the text "undefined". Without
  // this, settings of the shell or of an earlier case would leak in.
  for (const name of buildSettingNames) delete process.env[name];
  Object.assign(process.env, settings);
  EnvironmentSettings.resetForTesting();
}

const saved = { ...process.env };
afterEach(() => {
  // A new copy each time, so that later cases write to the copy and `saved` keeps the original
  // values.
  process.env = { ...saved };
  EnvironmentSettings.resetForTesting();
});

describe('EnvironmentSettings', () => {
  // Only the exact mode "Staging" picks the staging addresses; other text counts as production,
  // where the graph address equals the web site's.
  it.each([
    [
      'Production',
      {
        pelloBaseUrlSync: 'https://shop.example',
        gatewayBaseUrlSync: 'https://gateway.example',
        graphApiBaseUrlSync: 'https://shop.example',
      },
    ],
    [
      'Staging',
      {
        pelloBaseUrlSync: 'https://staging.shop.example',
        gatewayBaseUrlSync: 'https://staging.gateway.example',
        graphApiBaseUrlSync: 'http://graph.internal.example.',
      },
    ],
    [
      'anything else',
      {
        pelloBaseUrlSync: 'https://shop.example',
        gatewayBaseUrlSync: 'https://gateway.example',
        graphApiBaseUrlSync: 'https://shop.example',
      },
    ],
  ])('in the mode %s picks its three base addresses', (mode, expected) => {
    buildWith({ ...production, ENVIRONMENT_MODE: mode });
    expect({
      pelloBaseUrlSync: EnvironmentSettings.pelloBaseUrlSync,
      gatewayBaseUrlSync: EnvironmentSettings.gatewayBaseUrlSync,
      graphApiBaseUrlSync: EnvironmentSettings.graphApiBaseUrlSync,
    }).toEqual(expected);
  });

  it('chooses once: later changes of the build environment do not move the addresses', () => {
    buildWith(production);
    expect(EnvironmentSettings.gatewayBaseUrlSync).toBe('https://gateway.example');
    process.env.GATEWAY_URL = 'https://elsewhere.example';
    // The first read stored all three addresses together, so this one returns the stored value
    // without looking at the build.
    expect(EnvironmentSettings.gatewayBaseUrlSync).toBe('https://gateway.example');
  });

  it('defaults every address to the host origin, where the local marketplace answers', () => {
    buildWith({});
    expect(EnvironmentSettings.pelloBaseUrlSync).toBe('http://127.0.0.1');
    expect(EnvironmentSettings.graphApiBaseUrlSync).toBe('http://127.0.0.1');
    expect(EnvironmentSettings.gatewayBaseUrlSync).toBe('http://127.0.0.1');
    // The help address adds its own path to the origin, unlike the three above.
    expect(rawSettings.HelpBaseUrl).toBe('http://127.0.0.1/help');
  });
});

describe('rawSettings switches', () => {
  // The empty row shows the fallbacks. "YES" is lowercased and counts as on, and "0" as off.
  // "maybe" is not recognised and a blank counts as unset, so both give the fallback: false for
  // the tabs, true for the comment button.
  it.each([
    [{}, { ShowAllBottomTabs: false, ShowEditCommentButton: true, LogDebugAnalytics: false }],
    [
      { SHOW_ALL_BOTTOM_TABS: 'true', SHOW_EDIT_COMMENT_BUTTON: '0', LOG_DEBUG_ANALYTICS: 'YES' },
      { ShowAllBottomTabs: true, ShowEditCommentButton: false, LogDebugAnalytics: true },
    ],
    [
      { SHOW_ALL_BOTTOM_TABS: 'maybe', SHOW_EDIT_COMMENT_BUTTON: ' ' },
      { ShowAllBottomTabs: false, ShowEditCommentButton: true, LogDebugAnalytics: false },
    ],
  ])('%j gives %j', (settings, expected) => {
    buildWith(settings);
    expect({
      ShowAllBottomTabs: rawSettings.ShowAllBottomTabs,
      ShowEditCommentButton: rawSettings.ShowEditCommentButton,
      LogDebugAnalytics: rawSettings.LogDebugAnalytics,
    }).toEqual(expected);
  });

  it('takes the push identifiers from the build, with no built-in value', () => {
    buildWith({ PW_APP_ID: 'ABCDE-12345', PW_PROJECT_NUMBER: '123456789012' });
    expect([rawSettings.PwAppID, rawSettings.PwProjectNumber]).toEqual([
      'ABCDE-12345',
      '123456789012',
    ]);
    // rawSettings keeps no copy, so the identifiers from the first build are gone at once and read
    // as empty text, not undefined.
    buildWith({});
    expect([rawSettings.PwAppID, rawSettings.PwProjectNumber, rawSettings.BugsnagId]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
