import { fonts } from '../app/components/theme/fonts';

/**
 * The faces every first screen draws (the login page and the tab bar): the page
 * preloads them and the start waits for them.
 */
export const firstScreenFamilies: readonly string[] = [fonts.family.regular];

/**
 * The faces only a signed-in first screen draws (the charts' headings and
 * figures): preloaded and waited for only when the page has a session cookie,
 * so that the login page does not share a phone's network with them.
 */
export const signedInFamilies: readonly string[] = [fonts.family.semibold, fonts.family.bold];

/** The faces a start waits for before it draws. */
export function startFamilies(signedIn: boolean): readonly string[] {
  return signedIn ? [...firstScreenFamilies, ...signedInFamilies] : firstScreenFamilies;
}

/**
 * The others, loaded once the first screen is painted, still before any page
 * needs them: a face first needed after the network has gone would fall back
 * to another font.
 */
export function laterFamilies(signedIn: boolean): readonly string[] {
  const first = startFamilies(signedIn);
  return Object.values(fonts.family).filter((family) => !first.includes(family));
}

/** The files of the faces, as fonts.css names them (weight and style). */
export const firstScreenFontFile = /source-sans-pro-latin-400-normal-/;
export const signedInFontFile = /source-sans-pro-latin-(600|700)-normal-/;
