import type { DeviceInfoAdapter } from './types';

const deviceIdKey = 'pello.deviceId';

type BrowserBrand = { brand: string };
type NavigatorWithHints = Navigator & {
  userAgentData?: { brands?: BrowserBrand[]; platform?: string };
};

/** Browsers told apart by their user-agent text, the more specific first. */
const agentBrowsers: [RegExp, string][] = [
  [/Firefox\//, 'Firefox'],
  [/Edg\//, 'Edge'],
  [/Chrome\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

/** A short name for this browser and its system, such as "Chromium on Linux x86_64". */
function browserModel(): string {
  const hints = (navigator as NavigatorWithHints).userAgentData;
  const brand = hints?.brands?.find(({ brand }) => !/not.?a.?brand/i.test(brand))?.brand;
  const browser =
    brand ?? agentBrowsers.find(([pattern]) => pattern.test(navigator.userAgent))?.[1];
  const system = hints?.platform || navigator.platform;
  const name = browser ?? 'Web browser';
  return system ? `${name} on ${system}` : name;
}

function newDeviceId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const values = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** Kept in the browser's storage: the same browser is the same device. */
function browserDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(deviceIdKey);
    if (stored) return stored;
    const made = newDeviceId();
    window.localStorage.setItem(deviceIdKey, made);
    return made;
  } catch {
    // Storage switched off: the id then lasts as long as the page.
    return newDeviceId();
  }
}

/** The app's version and build, which in a browser come from the build settings. */
export type BuildInfo = { version: string; buildNumber: string };

/** Device information in a browser: the browser is the device, the page's host the bundle. */
export function createBrowserDeviceInfo(build: BuildInfo): DeviceInfoAdapter {
  let deviceId: string | undefined;
  const model = browserModel();
  return {
    getModel: () => model,
    getUniqueId: () => (deviceId ??= browserDeviceId()),
    getBundleId: () => window.location.host,
    getVersion: () => build.version,
    getBuildNumber: () => build.buildNumber,
  };
}
