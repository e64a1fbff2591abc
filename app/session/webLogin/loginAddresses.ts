import { addressParts } from '../../lib/addressParts';
import { EnvironmentSettings } from '../environment/EnvironmentSettings';
import { rawSettings } from '../environment/rawSettings';

export const loginPath = '/Login';
export const oneTimePasswordPath = '/users/otp';
export const forgotPasswordPath = '/Login/Forgot-Password';
export const buyerSignUpPath = '/Signup/Buyer';

export const loginAddress = (): string => EnvironmentSettings.pelloBaseUrlSync + loginPath;
export const oneTimePasswordAddress = (): string =>
  EnvironmentSettings.pelloBaseUrlSync + oneTimePasswordPath;
export const forgotPasswordAddress = (): string =>
  EnvironmentSettings.pelloBaseUrlSync + forgotPasswordPath;

/**
 * Whether the address is a page of the help site: its origin, and a path under the
 * help site's base path. Merely containing the help address (in a query, say) is
 * not enough, or a foreign page could load inside the sign-in page.
 */
export function isHelpSiteAddress(address: string): boolean {
  const page = addressParts(address);
  const help = addressParts(rawSettings.HelpBaseUrl);
  if (!page || !help || page.origin !== help.origin) return false;
  const base = help.path.replace(/\/+$/, '');
  return base === '' || page.path === base || page.path.startsWith(`${base}/`);
}
